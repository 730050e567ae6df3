/*
 * Displays one award and reports back when it is closed. initData stores the award as strings and
 * hands this component itself to showAwardContent, which works on its node fields; onEnable
 * separately restarts the light and button animations. Both buttons end in gotoClose, which runs
 * the stored callback and then hides the popup for later use.
 */
import type { Label, MotionStreak, Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { MyAnimationTool } from '../myTool/MyAnimationTool';
import type { ClickEventLike } from '../myTool/MyTool';
import { showAwardContent, type awardContentFields } from './awardContentView';
import { pressBtn } from './collectionPress';

/** The award popup: shows a hero, princess, trail or win effect that its caller has already granted. */
export class wheelGetNode extends baseComponent implements awardContentFields {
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
  public m_contentKind = '';
  public m_contentId = '';
  public m_closeCallback: (() => void) | null = null;

  /**
   * Accepts loose input: a number 3 becomes '3', 0 stays '0', and null or undefined becomes ''.
   * The callback is replaced on each call, by null if none is given, so one award's callback does
   * not carry over to the next.
   */
  public initData(kind: unknown, id: unknown, closeCallback: (() => void) | null = null): void {
    this.m_contentKind = String(kind ?? '');
    this.m_contentId = String(id ?? '');
    this.m_closeCallback = typeof closeCallback === 'function' ? closeCallback : null;
    showAwardContent(this, this.m_contentKind, this.m_contentId);
  }

  public onEnable(): void {
    if (this.m_imgLight) this.m_imgLight.opacity = 255;
    this.showGetNode();
  }

  public showGetNode(): void {
    if (this.m_getNode) this.m_getNode.active = true;
    const light = this.m_imgLight;
    if (light) {
      light.stopAllActions();
      MyAnimationTool.rotateAnimation(light);
    }
    closeBtnDelayShow(this, this.m_btnClose);
    const ok = this.m_btnGet;
    if (ok) {
      // The popup is shown again and again, so the old pulse is stopped first or the pulses would
      // pile up; the scale goes back to 1 because a stopped pulse can leave the button at an
      // in-between size.
      ok.stopAllActions();
      ok.setScale(1);
      MyAnimationTool.scaleAnimation_continue(ok);
    }
  }

  public btnClick_ok(event?: ClickEventLike): void {
    pressBtn(event, 0.5);
    this.gotoClose();
  }

  public btnClick_close(event?: ClickEventLike): void {
    pressBtn(event);
    this.gotoClose();
  }

  public gotoClose(): void {
    // Runs while the popup is still active. A callback that shows this same popup again at once
    // would have that undone by the next line.
    this.m_closeCallback?.();
    this.node.active = false;
  }
}
