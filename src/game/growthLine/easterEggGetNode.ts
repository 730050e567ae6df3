/*
 * Plays the egg animation on every enable and swaps it for the content part when the animation's
 * end callback arrives. The content itself is filled in separately by initData, which also stores
 * the egg id that the video result unlocks and the callback that closing runs. Both the close
 * button and a successful video leave through gotoClose.
 */
import { currentEngine, type Label, type MotionStreak, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { DataCtl } from '../gameData/index';
import { MyConstans } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { MyAnimationTool } from '../myTool/MyAnimationTool';
import type { ClickEventLike } from '../myTool/MyTool';
import { RoorCtl } from '../hub/RoorCtl';
import { showAwardContent, showWinEffect, type awardContentFields } from './awardContentView';
import { pressBtn } from './collectionPress';
import type { easterEggGetAnimationNode } from './easterEggGetAnimationNode';

/** The found-egg popup: the egg cracks, then its content shows with "立即使用", a video that unlocks it. */
export class easterEggGetNode extends baseComponent implements awardContentFields {
  public m_eggAnimationNode: easterEggGetAnimationNode | null = null;
  public m_lbTitle: Label | null = null;
  public m_getNode: Node | null = null;
  public m_imgLight: Node | null = null;
  public m_imgPrincess: Node | null = null;
  public m_roleNode: Node | null = null;
  public m_winEffectsParentNode: Node | null = null;
  public m_winEffectsNode: Node | null = null;
  public m_imgWinEffectsPrincess: Node | null = null;
  public m_imgWinEffectsRole: Node | null = null;
  public m_jumpEffectsParentNode: Node | null = null;
  public m_lbName: Label | null = null;
  public m_imgDescribeBg: Node | null = null;
  public m_lbDescribe: Label | null = null;
  public m_btnClose: Node | null = null;
  public m_btnGet: Node | null = null;
  public m_rainbowEffectsNode: Node | null = null;
  public m_motionStreak: MotionStreak | null = null;
  /** the holder of the six preview buttons, shown only in debug mode */
  public m_testBtnNode: Node | null = null;
  public m_eggIdStr = '';
  public m_closeCallback: (() => void) | null = null;

  public onEnable(): void {
    this.m_audioManager?.PlayEffect('a_gift');
    // Sets full light whatever the content is, so the dimmer light that showAwardContent gives
    // trails and win effects lasts only if initData runs after this.
    if (this.m_imgLight) this.m_imgLight.opacity = 255;
    if (this.m_testBtnNode) this.m_testBtnNode.active = RoorCtl.GetInstance().m_debug;
    this.showEggAnimationNode();
  }

  public initData(eggIdText: unknown, closeCallback: unknown = null): void {
    // The id and the callback are replaced even when the table has no such egg; in that case the
    // content shown before stays.
    this.m_eggIdStr = String(eggIdText ?? '');
    this.m_closeCallback = typeof closeCallback === 'function' ? (closeCallback as () => void) : null;
    const row = MyJsonConstans.easterEggList[this.m_eggIdStr];
    if (!row) return;
    showAwardContent(this, row.contentKind, String(row.contentId));
    // Must follow showAwardContent, which writes the name from the content's own table; the egg's
    // contentName is meant to win.
    if (this.m_lbName) this.m_lbName.string = row.contentName;
  }

  public showEggAnimationNode(): void {
    if (this.m_getNode) this.m_getNode.active = false;
    const anim = this.m_eggAnimationNode;
    if (!anim) return;
    // Set before the animation is started, so that its end always finds this popup's handler.
    anim.setEndCallback(() => this.eggAnimationEndCallback());
    // an animation cut short by a close starts over
    if (anim.node.active) anim.onEnable();
    else anim.node.active = true;
  }

  public eggAnimationEndCallback(): void {
    this.showGetNode();
  }

  public showGetNode(): void {
    // Switching the animation off here lets the next opening start it simply by switching it on,
    // which runs its onEnable.
    if (this.m_eggAnimationNode) this.m_eggAnimationNode.node.active = false;
    if (this.m_getNode) this.m_getNode.active = true;
    this.m_audioManager?.PlayEffect('a_gift');
    const light = this.m_imgLight;
    if (light) {
      // The light may still be turning from an earlier opening; without the stop a second rotation
      // would be added to the first.
      light.stopAllActions();
      MyAnimationTool.rotateAnimation(light);
    }
    closeBtnDelayShow(this, this.m_btnClose);
    const get = this.m_btnGet;
    if (get) {
      get.stopAllActions();
      // A pulse stopped midway leaves the button at an in-between size, so the scale is put back
      // before the new pulse starts.
      get.setScale(1);
      MyAnimationTool.scaleAnimation_continue(get);
    }
  }

  public btnClick_video(event?: ClickEventLike): void {
    pressBtn(event, 0.5);
    this.playVideo();
  }

  public btnClick_close(_event?: ClickEventLike): void {
    // Without a number of seconds pressBtn only plays the sound and does not hold the button off.
    pressBtn(null);
    this.gotoClose();
  }

  /** A preview of win effect `data` ("6" the rainbow). */
  public btnClick_test(_event: ClickEventLike | null, data: unknown): void {
    const id = String(data ?? '');
    // The skeleton effects sit under this parent, which may be off when the popup's own content is
    // of another kind.
    if (id !== '6' && this.m_winEffectsParentNode) this.m_winEffectsParentNode.active = true;
    showWinEffect(this, id);
  }

  public gotoClose(): void {
    // Runs while the popup is still active. The callback is kept, so each close calls it until
    // initData replaces it.
    this.m_closeCallback?.();
    this.node.active = false;
  }

  public afterLookVideo(code: number): void {
    // The result can arrive after the popup was destroyed, when its nodes must not be touched.
    if (!this.node?.isValid) return;
    if (code !== 0) {
      super.afterLookVideo(code);
      return;
    }
    // The tip and the message go out only if the unlock was counted; the popup closes in either
    // case.
    if (DataCtl.GetInstance().addEasterEggGetUnlockCount(this.m_eggIdStr)) {
      this.showTipsUI('恭喜你！成功获得！');
      currentEngine().bus.emit(MyConstans.msg.selectRole);
    }
    this.gotoClose();
  }
}
