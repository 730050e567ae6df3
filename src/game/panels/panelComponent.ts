import type { Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { keyFlight } from '../hud/keyFlight';
import type { ClickEventLike } from '../myTool/MyTool';
import { pressPanelBtn } from './panelRules';
import { RoorCtl } from '../hub/RoorCtl';

/**
 * The base of the level's reward panels and buttons: the close button, a video asked for by a button, and
 * its result, which reaches `onVideoGranted` only while the panel exists (a refusal is toasted).
 */
export class panelComponent extends baseComponent {
  private m_flight: keyFlight | null = null;

  // A key in the air when the panel goes lands at once, so its counters do not wait for the next show.
  public onDisable(): void {
    this.m_flight?.stop();
  }

  public btnClick_close(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    this.gotoClose();
  }

  /** Hides the panel; subclasses add what their close gives back. */
  public gotoClose(): void {
    this.node.active = false;
  }

  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code === 0) this.onVideoGranted();
    else super.afterLookVideo(code);
  }

  /** What a watched video grants. */
  protected onVideoGranted(): void {}

  /** A button's video: pressed, the analytics `event` sent, the video asked for. */
  protected askVideo(click: ClickEventLike | undefined, event: string, lockSeconds = 1): void {
    pressPanelBtn(click, lockSeconds);
    RoorCtl.GetInstance().sendMsg(event);
    this.playVideo();
  }

  /**
   * One key granted, toasted, and flown from `fly` to `target`; the counters learn of it when it
   * lands (and at once too with `refreshNow`).
   */
  protected grantFlyingKey(fly: Node | null, target: Node | null, refreshNow: boolean): void {
    DataCtl.GetInstance().setKeyCount(1, refreshNow);
    this.showTipsUI('成功+1把钥匙');
    (this.m_flight ??= new keyFlight(fly, target)).start();
  }
}
