import { currentEngine, instantiate, moveTo, Widget, type Label, type Node, type Prefab } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { chapterItem } from '../levelSelect/chapterItem';
import { DataCtl } from '../gameData/index';
import { collectionPanels } from '../growthLine/collectionPanels';
import { loadSceneKind, MyConstans } from '../hub/MyConstans';
import { MyTool, type ClickEventLike } from '../myTool/index';
import { panelHost, type PanelSpec } from '../panels/panelHost';
import { RoorCtl } from '../hub/RoorCtl';
import { preloadAndLoad } from './routeTo';
import { setUpPanel } from '../panels/setUpPanel';
import { START_SCENE } from './startScene';

/** The level select, as the router names it. */
export const LEVEL_SCENE = 'levelScene';
/** Notched phones move the back button this much further from the left edge, in design pixels. */
const NOTCH_MARGIN = 75;
/** What an arrow takes at its side of the window, its margin and width, in design pixels. */
const ARROW_ROOM = 116;
/** Seconds before a waiting new hero is offered. */
const NEW_ROLE_DELAY = 0.2;
/** Tag of a page's slide, so that a new move stops only that. */
const SLIDE_TAG = 0x51de;

/** The popups of the level select. */
export const levelPanels = {
  m_getRoleNode: collectionPanels.getRoleNode,
  m_getEasterEggNode: collectionPanels.easterEggGetNode,
} as const satisfies Record<string, PanelSpec>;

/**
 * The controller of "levelScene": one chapter page at a time in the centre of three window-wide
 * holders (left, centre, right); the arrows slide the pages one holder over and refill the page
 * that wraps round, so at most three pages ever exist.
 */
export class LevelScene2 extends baseComponent {
  public m_page0Node: Node | null = null;
  public m_page1Node: Node | null = null;
  public m_page2Node: Node | null = null;
  public m_chapterItemPrefab: Prefab | null = null;
  public m_btnPreviousChapter: Node | null = null;
  public m_btnNextChapter: Node | null = null;
  public m_lbPage: Label | null = null;
  public m_btnBack: Node | null = null;
  /** the chapter index on the centre page, from 0 */
  public m_curShowChapter = 0;
  /** the pages in the left, centre and right holders */
  public m_chapterItemArr: (chapterItem | null)[] = [null, null, null];
  /** slide time, in seconds */
  public m_pageMoveTime = 0.2;
  public m_getRoleNode: Node | null = null;
  public m_getEasterEggNode: Node | null = null;

  private panels: panelHost | null = null;
  // the window's width at start, in design pixels
  private w = 0;

  public onLoad(): void {
    super.onLoad();
    this.listen(MyConstans.msg.showGetEasterEggUI, this.onShowGetEasterEggUI);
  }

  public start(): void {
    this.w = currentEngine().view.getVisibleSize().width;
    const holders = this.holders();
    holders.forEach((h, i) => {
      h.width = this.w;
      h.setPosition((i - 1) * this.w, 0);
    });
    this.m_chapterItemArr = [null, null, null];
    this.adaptLayout();
    const data = DataCtl.GetInstance();
    const n = data.getMaxChapter();
    const c = data.getCurChapter();
    if (c <= 0) {
      this.m_curShowChapter = 0;
      this.m_chapterItemArr = [null, this.makePage(1, 0), this.makePage(2, 1)];
    } else if (c >= n - 1) {
      this.m_curShowChapter = n - 1;
      this.m_chapterItemArr = [this.makePage(0, n - 2), this.makePage(1, n - 1), null];
    } else {
      this.m_curShowChapter = c;
      this.m_chapterItemArr = [this.makePage(0, c - 1), this.makePage(1, c), this.makePage(2, c + 1)];
    }
    this.setArrowsAndLabel();
    this.checkNewRole();
  }

  private holders(): Node[] {
    return [this.m_page0Node, this.m_page1Node, this.m_page2Node].filter((h): h is Node => !!h);
  }

  private adaptLayout(): void {
    const shift = (n: Node | null, side: 'left' | 'right', by: number): void => {
      const w = n?.getComponent(Widget);
      if (!w) return;
      w[side] += by;
      w.updateAlignment();
    };
    if (MyTool.isIphoneX()) shift(this.m_btnBack, 'left', NOTCH_MARGIN);
  }

  // A new page, window-wide, at (0, 0) of holder `slot`, filled with chapter index `chapter`.
  private makePage(slot: number, chapter: number): chapterItem | null {
    const holder = this.holders()[slot];
    if (!holder || !this.m_chapterItemPrefab || chapter < 0 || chapter >= DataCtl.GetInstance().getMaxChapter()) return null;
    const n = instantiate(this.m_chapterItemPrefab);
    n.active = true;
    n.width = this.w;
    n.setPosition(0, 0);
    // a window narrower than the card's (a tablet's) shows it smaller, between the arrows
    const card = n.getChildByName('imgCard');
    const room = this.w - 2 * ARROW_ROOM;
    if (card && card.width > room) card.setScale(room / card.width);
    holder.addChild(n);
    const page = n.getComponent(chapterItem);
    page?.initData(chapter);
    return page;
  }

  /** Hides both arrows, then shows those that lead somewhere; the label reads "k/n". */
  public setArrowsAndLabel(): void {
    const n = DataCtl.GetInstance().getMaxChapter();
    const s = this.m_curShowChapter;
    if (this.m_btnPreviousChapter) this.m_btnPreviousChapter.active = s > 0;
    if (this.m_btnNextChapter) this.m_btnNextChapter.active = s < n - 1;
    if (this.m_lbPage) this.m_lbPage.string = s + 1 + '/' + n;
  }

  // Moves a page into holder `slot`, at `fromX` there, sliding to (0, 0) unless it starts there.
  private movePage(page: chapterItem | null, slot: number, fromX: number): void {
    const holder = this.holders()[slot];
    if (!page || !holder) return;
    const n = page.node;
    n.stopActionByTag(SLIDE_TAG);
    n.setParent(holder);
    n.setPosition(fromX, 0);
    if (fromX !== 0) {
      const slide = moveTo(this.m_pageMoveTime, 0, 0);
      slide.setTag(SLIDE_TAG);
      n.runAction(slide);
    }
  }

  public btnClick_nextChapter(event: ClickEventLike): void {
    this.pressed(event, 0.1);
    const n = DataCtl.GetInstance().getMaxChapter();
    const s = this.m_curShowChapter;
    if (s >= n - 1) return;
    const [left, centre, right] = this.m_chapterItemArr;
    this.movePage(centre ?? null, 0, this.w);
    this.movePage(right ?? null, 1, this.w);
    let wrapped = left ?? null;
    if (wrapped) {
      this.movePage(wrapped, 2, 0);
      if (s + 2 < n) wrapped.initData(s + 2);
    } else wrapped = this.makePage(2, s + 2);
    this.m_chapterItemArr = [centre ?? null, right ?? null, wrapped];
    this.m_curShowChapter = Math.min(s + 1, n - 1);
    this.setArrowsAndLabel();
  }

  public btnClick_previousChapter(event: ClickEventLike): void {
    this.pressed(event, 0.1);
    const s = this.m_curShowChapter;
    if (s <= 0) return;
    const [left, centre, right] = this.m_chapterItemArr;
    this.movePage(centre ?? null, 2, -this.w);
    this.movePage(left ?? null, 1, -this.w);
    let wrapped = right ?? null;
    if (wrapped) {
      this.movePage(wrapped, 0, 0);
      if (s - 2 >= 0) wrapped.initData(s - 2);
    } else wrapped = this.makePage(0, s - 2);
    this.m_chapterItemArr = [wrapped, left ?? null, centre ?? null];
    this.m_curShowChapter = Math.max(s - 1, 0);
    this.setArrowsAndLabel();
  }

  public btnClick_back(event: ClickEventLike): void {
    this.pressed(event, 1);
    RoorCtl.GetInstance().m_loadSceneKind = loadSceneKind.start;
    preloadAndLoad(START_SCENE, this.node);
  }

  private pressed(event: ClickEventLike, lockSeconds: number): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, lockSeconds);
  }

  // ---- popups ----

  /** Offers a hero granted by a level, once: not again at the next visit if it was offered last time. */
  public checkNewRole(): void {
    const growth = DataCtl.GetInstance().m_growthLineData;
    if (growth.checkHaveNewRole() && growth.canShowNewRole() && !growth.getLastShowNewRoleFlag()) {
      this.scheduleOnce(() => {
        const id = growth.getNewRoleId();
        if (!id) return;
        growth.setLastShowNewRoleFlag(true);
        this.showGetRoleNode(id);
      }, NEW_ROLE_DELAY);
      return;
    }
    growth.setLastShowNewRoleFlag(false);
  }

  public showGetRoleNode(roleId: string): void {
    this.panels ??= new panelHost(this.node);
    this.panels.open(levelPanels.m_getRoleNode, (p) => {
      this.m_getRoleNode = p;
      setUpPanel(p, 'getRoleNode', roleId);
    });
  }

  public onShowGetEasterEggUI(eggId: string, closeCb: unknown = null): void {
    this.panels ??= new panelHost(this.node);
    this.panels.open(levelPanels.m_getEasterEggNode, (p) => {
      this.m_getEasterEggNode = p;
      setUpPanel(p, 'easterEggGetNode', eggId, closeCb);
    });
  }
}
