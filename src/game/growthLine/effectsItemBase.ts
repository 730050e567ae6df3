/*
 * Draws one effect cell and answers its taps. initData fixes the id; setState then gathers the
 * owned entry, the unlock code, the current id and the egg's state, lets effectsCellState choose,
 * and lights the nodes of that choice. The choice is kept in m_state, and a tap acts on that
 * stored value without deciding again, so setState has to run after the collection data changes.
 * The kind a subclass supplies selects the table, the data calls and the content name.
 */
import type { Label, Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { effectsKind } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { MyTool, type ClickEventLike } from '../myTool/index';
import { effectsCellState, effectsState } from './effectsState';
import { sceneOnShow } from './sceneOnShow';
import type { specialEffectsNode } from './specialEffectsNode';

/** Seconds a tapped cell stays off. */
const BTN_GUARD = 0.3;

/**
 * What the win-effect and jump-trail cells share: the state decided from the collection state,
 * the tap by state and the video result. Each cell names its kind.
 */
export abstract class effectsItemBase extends baseComponent {
  public m_inUseNode: Node | null = null;
  public m_useNode: Node | null = null;
  public m_lockNode: Node | null = null;
  public m_lockEggNode: Node | null = null;
  public m_lockWheelNode: Node | null = null;
  public m_lbInUse: Label | null = null;
  public m_lbName: Label | null = null;
  public m_imgTick: Node | null = null;
  public m_imgVideoIcon: Node | null = null;
  public m_imgEggIcon: Node | null = null;
  public m_imgWheelIcon: Node | null = null;
  public m_specialEffectsNode: specialEffectsNode | null = null;
  protected m_idStr = '';
  /**
   * Starts as the one state whose tap changes nothing, so a cell not yet decided only plays the
   * sound and takes the tap guard.
   */
  protected m_state: effectsState = effectsState.inUse;

  /** the cell's kind */
  protected abstract readonly kind: effectsKind;

  /** Sets the cell up for the effect at `index` (from 0). */
  public initData(page: specialEffectsNode | null, index: number): void {
    this.m_specialEffectsNode = page;
    // Ids are the row keys of the effect tables, counted from 1 and held as text: index 0 gives
    // "1", index 4 gives "5".
    this.m_idStr = String(index + 1);
    this.setState();
  }

  public updateItem(): void {
    this.setState();
  }

  public setState(): void {
    const row = this.table()[this.m_idStr];
    // An id without a row leaves the cell exactly as it was, name and state included.
    if (!row) return;
    if (this.m_lbName) this.m_lbName.string = row.name;
    // show() only switches nodes on, so whatever the former state lit has to go dark first.
    for (const n of this.parts()) if (n) n.active = false;
    const growth = this.data().m_growthLineData;
    const current = (this.isWin() ? growth.getCurWinEffectsId() : growth.getCurJumpEffectsId()) === this.m_idStr;
    const state = effectsCellState({
      entry: growth.getEffectsInfoById(this.kind, this.m_idStr),
      code: row.unlock,
      current,
      egg: growth.checkGetEasterEggByContentId(this.contentKind(), this.m_idStr),
    });
    // Null comes when there is no owned entry, the egg is neither lock nor unlock, and the code is
    // neither -1 nor -2; the cell then stays dark. With the code "-1" the same cell would get the
    // wheel state.
    if (state === null) return;
    this.m_state = state;
    if (state === effectsState.inUse) this.showInUse();
    else if (state === effectsState.use) this.showUse();
    else if (state === effectsState.video) this.showVideoIcon();
    else if (state === effectsState.wheel) this.showWheelIcon();
    else this.showEggIcon();
  }

  public showInUse(): void {
    // The in-use label takes the place of the name here; the other four states light the name
    // label.
    this.show(this.m_inUseNode, this.m_lbInUse?.node, this.m_imgTick);
  }

  public showUse(): void {
    this.show(this.m_useNode, this.m_lbName?.node);
  }

  public showVideoIcon(): void {
    this.show(this.m_lockNode, this.m_lbName?.node, this.m_imgVideoIcon);
  }

  public showWheelIcon(): void {
    this.show(this.m_lockWheelNode, this.m_lbName?.node, this.m_imgWheelIcon);
  }

  public showEggIcon(): void {
    this.show(this.m_lockEggNode, this.m_lbName?.node, this.m_imgEggIcon);
  }

  public btnClick_item(event?: ClickEventLike): void {
    const root = this.m_roorCtl?.m_persistRootNode;
    if (root?.isValid) root.playBtnSound();
    // A call without an event guards the cell's own node instead.
    MyTool.imposeBtnClick(event ?? { target: this.node }, BTN_GUARD);
    switch (this.m_state) {
      case effectsState.use:
        // the data tells the heroes on screen when a trail changes
        if (this.isWin()) this.data().setCurWinEffectsId(this.m_idStr);
        else this.data().setCurJumpEffectsId(this.m_idStr);
        // The new id is stored before the page is told, so anything it redraws reads the new
        // choice.
        this.showCur();
        this.m_specialEffectsNode?.updateItem();
        break;
      case effectsState.video:
        this.playVideo();
        break;
      case effectsState.wheel:
        sceneOnShow()?.showLuckyWheelNode();
        break;
      case effectsState.egg: {
        // Looks up the egg that holds this effect; when none is found the tap opens nothing.
        const egg = this.data().m_growthLineData.getEasterEggInfoByContentId(this.contentKind(), this.m_idStr);
        if (egg) sceneOnShow()?.showEasterEggHintNode(egg.operation, egg.lv);
        break;
      }
      case effectsState.inUse:
        break;
    }
  }

  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code !== 0) {
      super.afterLookVideo(code);
      return;
    }
    // The count is stored first, and its return value decides whether the page and the prize popup
    // are shown. The redraw of this cell below happens either way.
    if (this.data().addEffectsUnlockCount(this.kind, this.m_idStr)) {
      this.showCur();
      this.m_specialEffectsNode?.updateItem();
      sceneOnShow()?.showWheelGetNode(this.contentKind(), this.m_idStr);
    }
    this.setState();
  }

  /** A video watched to the end still counts when the page was left meanwhile; no view is touched. */
  public afterLookVideoGone(code: number): void {
    if (code === 0 && this.m_idStr) this.data().addEffectsUnlockCount(this.kind, this.m_idStr);
  }

  private showCur(): void {
    const page = this.m_specialEffectsNode;
    if (!page) return;
    if (this.isWin()) page.showCurWinEffects();
    else page.showCurJumpEffects();
  }

  private isWin(): boolean {
    // Every kind other than win is handled as a jump trail, here and in the helpers built on this
    // test, so a third kind would read the jump data.
    return this.kind === effectsKind.win;
  }

  private contentKind(): 'winEffects' | 'jumpEffects' {
    return this.isWin() ? 'winEffects' : 'jumpEffects';
  }

  private table(): typeof MyJsonConstans.winEffectsList {
    return this.isWin() ? MyJsonConstans.winEffectsList : MyJsonConstans.jumpEffectsList;
  }

  private parts(): (Node | null | undefined)[] {
    return [
      this.m_inUseNode,
      this.m_useNode,
      this.m_lockNode,
      this.m_lockEggNode,
      this.m_lockWheelNode,
      this.m_lbInUse?.node,
      this.m_lbName?.node,
      this.m_imgTick,
      this.m_imgVideoIcon,
      this.m_imgEggIcon,
      this.m_imgWheelIcon,
    ];
  }

  private show(...nodes: (Node | null | undefined)[]): void {
    for (const n of nodes) if (n) n.active = true;
  }

  private data(): DataCtl {
    // Falls back to the shared instance while the component holds no data controller of its own.
    return this.m_dataCtl ?? DataCtl.GetInstance();
  }
}
