import type { Label, Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { DataCtl } from '../gameData/index';
import { keyFlight } from './keyFlight';
import { MyConstans } from '../hub/MyConstans';
import { MyAnimationTool } from '../myTool/MyAnimationTool';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { RoorCtl } from '../hub/RoorCtl';

/**
 * The key shop: a rewarded video grants `m_addKeyCount` keys, which fly to the shop's own key
 * counter. It stays open after a video, and leaves the game state as it found it.
 */
export class keyShopNode extends baseComponent {
  public m_lbAddKeyCount: Label | null = null;
  public m_btnVideo: Node | null = null;
  public m_btnClose: Node | null = null;
  /** the picture that flies on a granted video */
  public m_imgFlyKey: Node | null = null;
  /** where it lands: the icon of the shop's key counter */
  public m_imgKeyIcon: Node | null = null;
  /** keys per video */
  public m_addKeyCount: number = MyConstans.Num_addKey_shop;
  private m_flight: keyFlight | null = null;

  public start(): void {
    if (this.m_lbAddKeyCount) this.m_lbAddKeyCount.string = `X${this.m_addKeyCount}`;
    if (this.m_btnVideo) MyAnimationTool.scaleAnimation_continue(this.m_btnVideo);
  }

  public onEnable(): void {
    this.showBanner();
    closeBtnDelayShow(this, this.m_btnClose);
  }

  // A key still in the air when the panel goes lands at once: its counters must not wait for
  // the next show.
  public onDisable(): void {
    this.m_flight?.stop();
  }

  public btnClick_close(event?: ClickEventLike): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, 1);
    this.gotoClose();
  }

  public btnClick_video(event?: ClickEventLike): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, 1);
    RoorCtl.GetInstance().sendMsg('rewarde_btn2');
    this.playVideo();
  }

  public gotoClose(): void {
    this.hideBanner();
    this.node.active = false;
  }

  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code !== 0) {
      super.afterLookVideo(code);
      return;
    }
    DataCtl.GetInstance().setKeyCount(this.m_addKeyCount, false);
    this.showTipsUI(`成功+${this.m_addKeyCount}把钥匙`);
    (this.m_flight ??= new keyFlight(this.m_imgFlyKey, this.m_imgKeyIcon)).start();
  }
}
