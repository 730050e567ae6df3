import type { Label, Node, ProgressBar } from '@engine';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { DataCtl } from '../gameData/index';
import { skinKind } from '../hub/MyConstans';
import type { ClickEventLike } from '../myTool/MyTool';
import { panelComponent } from '../panels/panelComponent';
import { liveGameScene, pressPanelBtn, pulseAgain } from '../panels/panelRules';

/**
 * The screen-recording popup after a lost level: each shared recording counts toward princess 6,
 * and the full count opens the award popup, once per popup. It stands in for the end screen,
 * which opens when it closes.
 */
export class screenRecordGetRoleNode extends panelComponent {
  /** "分享录屏" */
  public m_btnShare: Node | null = null;
  /** "继续游戏" */
  public m_btnOK: Node | null = null;
  public m_btnClose: Node | null = null;
  public m_progressBar: ProgressBar | null = null;
  public m_lbBar: Label | null = null;
  /** the princess earned */
  public m_getSkinIdStr = '6';
  /** this popup has opened the award popup */
  public m_getSkinFlag = false;

  public start(): void {
    pulseAgain(this.m_btnShare, -0.15);
  }

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    this.setProgressBar();
  }

  public btnClick_screenRecord(event?: ClickEventLike): void {
    pressPanelBtn(event, 0.3);
    const recorder = globalThis.fw?.cls?.screenTap;
    if (!recorder) {
      this.onShared(0);
      return;
    }
    recorder.share((result) => this.onShared(result));
  }

  // A share that answers after the popup is gone still counts; only the view waits for a live node.
  private onShared(result: number): void {
    if (result === 1) DataCtl.GetInstance().addSkinUnlockCountById(skinKind.princess, this.m_getSkinIdStr);
    if (!this.node?.isValid) return;
    const shared = result === 1;
    this.showTipsUI(shared ? '分享成功' : '分享失败');
    if (shared) this.setProgressBar();
    if (this.m_btnShare) this.m_btnShare.active = !shared;
    if (this.m_btnOK) this.m_btnOK.active = shared;
  }

  /** Shows the shares counted against those needed; at the full count the award popup opens, once. */
  public setProgressBar(): void {
    const growth = DataCtl.GetInstance().m_growthLineData;
    const need = growth.getSkinUnlockAllCountById(skinKind.princess, this.m_getSkinIdStr) || 1;
    const have = growth.getSkinInfoById(skinKind.princess, this.m_getSkinIdStr)?.count ?? 0;
    if (this.m_progressBar) this.m_progressBar.progress = have / need;
    if (this.m_lbBar) this.m_lbBar.string = have + '/' + need;
    if (have < need || this.m_getSkinFlag) return;
    const scene = liveGameScene();
    if (!scene) return;
    this.m_getSkinFlag = true;
    scene.showWheelGetNode?.('princess', this.m_getSkinIdStr);
  }

  public gotoClose(): void {
    super.gotoClose();
    if (DataCtl.GetInstance().getNextShowEndNodeFlag()) liveGameScene()?.showEndNode();
  }
}
