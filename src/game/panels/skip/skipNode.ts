import type { Label, Node } from '@engine';
import { closeBtnDelayShow } from '../closeBtnDelayShow';
import { DataCtl } from '../../gameData/index';
import { gameState, MyConstans } from '../../hub/MyConstans';
import { MyAnimationTool } from '../../myTool/MyAnimationTool';
import type { ClickEventLike } from '../../myTool/MyTool';
import { panelComponent } from '../panelComponent';
import { endStartPopup, liveGameScene, pressPanelBtn, resumeIfPaused } from '../panelRules';
import { RoorCtl } from '../../hub/RoorCtl';

/** How far the background rises on hosts whose own bar covers the top, in design pixels. */
const BG_RAISE_SMALL = 34;
const BG_RAISE_WX = 44;

/**
 * The skip panel: the level passes for `Num_minusKey_skip` keys, as a win through the end gate;
 * a video grants one key. Opened by the skip button, by the end screen, or as a start popup.
 */
export class skipNode extends panelComponent {
  public m_lbKeyCount1: Label | null = null;
  public m_lbKeyCount2: Label | null = null;
  public m_btnVideo: Node | null = null;
  public m_btnClose: Node | null = null;
  /** the picture that flies on a granted video */
  public m_imgFlyKey: Node | null = null;
  /** where it lands: the icon of the panel's key counter */
  public m_imgKeyIcon: Node | null = null;
  public m_imgBg: Node | null = null;

  public start(): void {
    const cost = MyConstans.Num_minusKey_skip;
    if (this.m_lbKeyCount1) this.m_lbKeyCount1.string = '消耗 ' + cost + ' 把钥匙跳过本关，';
    if (this.m_lbKeyCount2) this.m_lbKeyCount2.string = String(cost);
    if (this.m_btnVideo) MyAnimationTool.scaleAnimation_continue(this.m_btnVideo, 0.1, 0.1);
    const fw = globalThis.fw;
    if (this.m_imgBg && fw) {
      if (fw.isQQ || fw.isZJTD || fw.isH5_QTT) this.m_imgBg.y += BG_RAISE_SMALL;
      else if (fw.isWX) this.m_imgBg.y += BG_RAISE_WX;
    }
  }

  public onEnable(): void {
    this.showBanner();
    closeBtnDelayShow(this, this.m_btnClose);
  }

  public btnClick_skip(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    const data = DataCtl.GetInstance();
    const cost = MyConstans.Num_minusKey_skip;
    if (data.getKeyCount() < cost) {
      this.showTipsUI('钥匙不足');
      return;
    }
    RoorCtl.GetInstance().sendMsg('level_SkipClick_' + data.getCurShowLevel());
    data.spendKeysForSkip(cost);
    data.resetGameData();
    this.gotoClose();
    RoorCtl.GetInstance().setGameState(gameState.win);
    liveGameScene()?.tryToShowEnd();
  }

  public btnClick_video(event?: ClickEventLike): void {
    this.askVideo(event, 'rewarde_btn7');
  }

  public gotoClose(): void {
    this.hideBanner();
    resumeIfPaused();
    super.gotoClose();
    endStartPopup();
  }

  protected onVideoGranted(): void {
    this.grantFlyingKey(this.m_imgFlyKey, this.m_imgKeyIcon, false);
  }
}
