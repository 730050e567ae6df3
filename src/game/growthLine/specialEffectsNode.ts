/*
 * Builds two lists of effect cells from the config tables once, on load, and draws the previews
 * from the ids stored in the growth data. The page keeps no copy of the current choice: each
 * preview method reads the stored id again, so the id has to be stored before showCurWinEffects or
 * showCurJumpEffects is called. Showing the page refreshes the cells but leaves the previews as
 * they are. Bus messages keep cells and preview pictures current between load and destroy, and
 * pictures arrive through asynchronous loads that check their target still exists.
 */
import type { MotionStreak} from '@engine';
import { SpriteFrame, Widget, currentEngine, instantiate, type Label, type Node, type Prefab, type Sprite } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { DataCtl, storedIdPaths } from '../gameData/index';
import { MyConstans } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { MyDragonBonesTool, MyTool, type ClickEventLike } from '../myTool/index';
import { jumpEffectsItem } from './jumpEffectsItem';
import type { rainbowEffectsNode } from './rainbowEffectsNode';
import { winEffectsItem } from './winEffectsItem';

/** The win effect the rainbow draws instead of a skeleton. */
const RAINBOW_EFFECT = '6';
/** Seconds the close button stays off. */
const CLOSE_GUARD = 1;
/** Extra right margin of the close button on a notched screen, in design pixels. */
const NOTCH_MARGIN = 140;

/**
 * The effects page: six win effects and six jump trails, each list with a live preview of the
 * effect in use (the current princess and hero under the win effect; a small hero walking in a
 * box with the trail behind it).
 */
export class specialEffectsNode extends baseComponent {
  public m_btnClose: Node | null = null;
  public m_imgWinEffectsBg: Node | null = null;
  public m_winEffectsContent: Node | null = null;
  public m_winEffectsItemPrefab: Prefab | null = null;
  /** carries the skeletal display of the win-effect preview */
  public m_winEffectsNode: Node | null = null;
  public m_imgWinEffectsPrincess: Sprite | null = null;
  public m_imgWinEffectsRole: Sprite | null = null;
  public m_rainbowEffectsNode: rainbowEffectsNode | null = null;
  public m_lbCurWinEffectsName: Label | null = null;
  public m_imgJumpEffectsBg: Node | null = null;
  public m_jumpEffectsContent: Node | null = null;
  public m_jumpEffectsItemPrefab: Prefab | null = null;
  public m_lbCurJumpEffectsName: Label | null = null;
  public m_motionStreak: MotionStreak | null = null;
  public m_winEffectsItemArr: winEffectsItem[] = [];
  public m_jumpEffectsItemArr: jumpEffectsItem[] = [];

  /**
   * The handlers stay on the bus from load to destroy, not just while the page shows, so a wheel
   * award or a hero change that comes while it is hidden still updates it.
   */
  public onLoad(): void {
    super.onLoad();
    this.loadWinEffectsItem();
    this.loadJumpEffectsItem();
    const { bus } = currentEngine();
    bus.on(MyConstans.msg.selectRole, this.onSelectRole, this);
    bus.on(MyConstans.msg.wheelGetAward, this.onWheelGetAward, this);
  }

  /**
   * Takes the same method and target pairs that onLoad registered; a handler added there needs its
   * match here, or the bus keeps calling a destroyed page.
   */
  public onDestroy(): void {
    const { bus } = currentEngine();
    bus.off(MyConstans.msg.selectRole, this.onSelectRole, this);
    bus.off(MyConstans.msg.wheelGetAward, this.onWheelGetAward, this);
  }

  public start(): void {
    this.adaptiveUI();
  }

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    this.updateItem();
  }

  /**
   * Meant to run once: makeCells adds to the content node without clearing it, so a second call
   * would leave two sets of cells on the page.
   */
  public loadWinEffectsItem(): void {
    this.m_winEffectsItemArr = this.makeCells(this.m_winEffectsItemPrefab, this.m_winEffectsContent, MyJsonConstans.winEffectsList, winEffectsItem);
    this.setRoleSpriteFrame();
    this.showCurWinEffects();
  }

  public loadJumpEffectsItem(): void {
    this.m_jumpEffectsItemArr = this.makeCells(this.m_jumpEffectsItemPrefab, this.m_jumpEffectsContent, MyJsonConstans.jumpEffectsList, jumpEffectsItem);
    this.showCurJumpEffects();
  }

  /** The current princess and hero of the win preview; each keeps its picture when a load fails. */
  public setRoleSpriteFrame(): void {
    const growth = DataCtl.GetInstance().m_growthLineData;
    this.loadInto(this.m_imgWinEffectsPrincess, storedIdPaths.princess(growth.getCurPrincessId()));
    this.loadInto(this.m_imgWinEffectsRole, storedIdPaths.role(growth.getCurRoleId(), 1));
  }

  public showCurWinEffects(): void {
    const id = DataCtl.GetInstance().m_growthLineData.getCurWinEffectsId();
    const row = MyJsonConstans.winEffectsList[id];
    // An id with no row in the table leaves the name and the preview as they were.
    if (!row) return;
    if (this.m_lbCurWinEffectsName) this.m_lbCurWinEffectsName.string = row.name;
    const display = this.m_winEffectsNode;
    const rainbow = this.m_rainbowEffectsNode?.node;
    // The rainbow and the skeletal display take turns: id '6' hides the display and runs the
    // rainbow, while id '3' hides the rainbow and loads 'texiao/3' into the display.
    if (id === RAINBOW_EFFECT) {
      if (display) display.active = false;
      // re-enabling starts the fill over
      if (rainbow) {
        rainbow.active = false;
        rainbow.active = true;
      }
      return;
    }
    if (rainbow) rainbow.active = false;
    if (!display) return;
    display.active = true;
    MyDragonBonesTool.loadDragonBonesByPath(`texiao/${id}`, display, true);
  }

  public showCurJumpEffects(): void {
    const id = DataCtl.GetInstance().m_growthLineData.getCurJumpEffectsId();
    const row = MyJsonConstans.jumpEffectsList[id];
    if (!row) return;
    if (this.m_lbCurJumpEffectsName) this.m_lbCurJumpEffectsName.string = row.name;
    const streak = this.m_motionStreak;
    if (!streak) return;
    currentEngine().resources.load(storedIdPaths.trail(id), SpriteFrame, (err, f) => {
      // The load can end after the page is gone, hence the check. A failed load clears the
      // texture, so the old trail is not shown under the new effect's name; loadInto does the
      // opposite and keeps the old picture.
      if (streak.isValid) streak.texture = err ? null : f;
    });
  }

  public updateItem(): void {
    for (const cell of this.m_winEffectsItemArr) cell.updateItem();
    for (const cell of this.m_jumpEffectsItemArr) cell.updateItem();
  }

  /**
   * Only the list the award belongs to is refreshed; any other kind, such as a skin, changes
   * nothing here.
   */
  public onWheelGetAward(kind: string): void {
    if (kind === 'winEffects') for (const cell of this.m_winEffectsItemArr) cell.updateItem();
    else if (kind === 'jumpEffects') for (const cell of this.m_jumpEffectsItemArr) cell.updateItem();
  }

  public onSelectRole(): void {
    this.setRoleSpriteFrame();
  }

  public btnClick_close(event?: ClickEventLike): void {
    const root = this.m_roorCtl?.m_persistRootNode;
    if (root?.isValid) root.playBtnSound();
    MyTool.imposeBtnClick(event, CLOSE_GUARD);
    this.gotoClose();
  }

  /**
   * Hides the page without destroying it, so the cells are kept and the next showing only
   * refreshes them through onEnable.
   */
  public gotoClose(): void {
    this.node.active = false;
  }

  public adaptiveUI(): void {
    if (MyTool.isIpad()) {
      this.m_imgWinEffectsBg?.setScale(0.9);
      this.m_imgJumpEffectsBg?.setScale(0.9);
    }
    if (MyTool.isIphoneX()) {
      const w = this.m_btnClose?.getComponent(Widget);
      // Adds to the margin already set, so this must run once per page, which is why start calls
      // it and not onEnable: a right margin of 20 becomes 160, and a second run would make it 300.
      if (w) w.right += NOTCH_MARGIN;
    }
  }

  private makeCells<T extends winEffectsItem | jumpEffectsItem>(
    prefab: Prefab | null,
    content: Node | null,
    table: Readonly<Record<string, unknown>>,
    cls: new () => T,
  ): T[] {
    const cells: T[] = [];
    // Without a prefab or a content node the list is empty, and the refresh loops then simply do
    // nothing.
    if (!prefab || !content) return cells;
    for (let i = 0; i < MyTool.getJsonLength(table); i++) {
      const cell = instantiate(prefab).getComponent(cls);
      if (!cell) continue;
      content.addChild(cell.node);
      // The cell gets its position in the table, counted from 0. A skipped cell does not shift the
      // later ones, though the returned array is then shorter than the table.
      cell.initData(this, i);
      cells.push(cell);
    }
    return cells;
  }

  /**
   * Fills the sprite once the picture has loaded; the sprite may have been destroyed by then, so
   * it is checked again inside the callback.
   */
  private loadInto(sprite: Sprite | null, path: string): void {
    if (!sprite) return;
    currentEngine().resources.load(path, SpriteFrame, (err, f) => {
      if (!err && f && sprite.isValid) sprite.spriteFrame = f;
    });
  }
}
