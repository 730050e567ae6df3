import type { Label, Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { DataCtl } from '../gameData/index';
import { keyFlight } from '../hud/keyFlight';
import { MyAnimationTool, MyTool, type ClickEventLike } from '../myTool/index';
import { RoorCtl } from '../hub/RoorCtl';
import { bmsCtl } from '../sdk/bmsCtl';

/** Draws of 1 to 10 up to this one offer one key (30 %), the rest two. */
const ONE_KEY_DRAWS = 3;

/** The keys a draw `u` of 1 to 10 offers. */
export function treasureBoxOffer(u: number): number {
  return u <= ONE_KEY_DRAWS ? 1 : 2;
}

/**
 * The treasure box that some level ends open before the end screen: one or two keys for a video.
 * Closing it, paid or not, leads on to the end screen when the gate asked for that.
 */
export class treasureBoxNode extends baseComponent {
  /** the reward view "获得奖励" */
  public m_getKeyNode: Node | null = null;
  public m_lbKeyCount: Label | null = null;
  public m_btnGetKey: Node | null = null;
  public m_imgGetKeyIcon: Node | null = null;
  /** the light ray turning behind the box */
  public m_imgLight: Node | null = null;
  public m_imgFlyKey: Node | null = null;
  public m_imgKeyIcon: Node | null = null;
  public m_btnClose2: Node | null = null;
  /** a second view, hidden at every opening */
  public m_clickNode: Node | null = null;
  /** keys on offer */
  public m_getKeyCount = 1;
  private m_flight: keyFlight | null = null;

  public start(): void {
    if (this.m_imgLight) MyAnimationTool.rotateAnimation(this.m_imgLight, 360, 4);
  }

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose2);
    this.showGetKeyNode();
  }

  // A key in the air when the box goes lands at once, so the counters never miss it.
  public onDisable(): void {
    this.m_flight?.stop();
  }

  public showGetKeyNode(): void {
    if ((this.m_bmsCtr ?? bmsCtl.GetInstance()).getConfigByTag('winboxbanner')) this.showBanner();
    if (this.m_clickNode) this.m_clickNode.active = false;
    if (this.m_getKeyNode) this.m_getKeyNode.active = true;
    for (const n of [this.m_imgGetKeyIcon, this.m_btnGetKey]) {
      if (!n) continue;
      n.stopAllActions();
      MyAnimationTool.scaleAnimation_continue(n, -0.15, -0.15, 0.5);
    }
    this.m_getKeyCount = treasureBoxOffer(MyTool.myRandom(1, 10));
    if (this.m_lbKeyCount) this.m_lbKeyCount.string = `X${this.m_getKeyCount}`;
  }

  public btnClick_getKey(event?: ClickEventLike): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, 1);
    RoorCtl.GetInstance().sendMsg('rewarde_btn10');
    this.playVideo();
  }

  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code !== 0) {
      super.afterLookVideo(code);
      return;
    }
    const n = this.m_getKeyCount;
    DataCtl.GetInstance().setKeyCount(n, false);
    this.showTipsUI(`成功+${n}把钥匙`);
    (this.m_flight ??= new keyFlight(this.m_imgFlyKey, this.m_imgKeyIcon)).start(() => {
      if (this.node?.isValid && this.node.active) this.gotoClose();
    });
  }

  public btnClick_close2(event?: ClickEventLike): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, 1);
    this.gotoClose();
  }

  public gotoClose(): void {
    this.hideBanner();
    this.node.active = false;
    if (DataCtl.GetInstance().getNextShowEndNodeFlag()) RoorCtl.GetInstance().m_gameScene?.showEndNode();
  }
}
