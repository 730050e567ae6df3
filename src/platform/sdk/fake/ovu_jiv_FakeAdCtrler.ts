/*
 * Stands in for an ad network during development by turning each video or interstitial request
 * into a choice panel on the current scene UI. The player's button decides the outcome, and
 * banners are never made.
 */
import { currentEngine, type Node } from '@engine';
import { VideoADFailCode, type AdUnitTable, type BannerHandle, type BannerStyle, type IADCtrler, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { sceneUi } from '../../base/index';

const NO_BANNER = '本平台暂不支持banner广告';

/** The development ad adapter: videos and interstitials are confirm panels. */
export class ovu_jiv_FakeAdCtrler implements IADCtrler {
  public static readonly adapterName = 'ovu_jiv_FakeAdCtrler';

  /** The table is ignored: nothing is shown from a real ad network. */
  constructor(_idDict?: AdUnitTable) {}

  /**
   * The callback runs with no arguments when the video counts as watched, and with a message and a
   * fail code otherwise.
   */
  public showVideoAD(callback: VideoADCallback): void {
    sceneUi.current().showChoosePanel({
      titleText: '提示',
      msgText: '假装看视频',
      yesText: '看完',
      noText: '没看完',
      yesCB: () => callback(),
      noCB: () => callback('没看完视频', VideoADFailCode.NOT_COMPLITE),
    });
  }

  /**
   * Neither button has a callback, as an interstitial reports nothing back.
   */
  public showInsertAd(type: string): void {
    currentEngine().log.log('[FakeAdCtrler][showInsertAd]', type);
    sceneUi.current().showChoosePanel({ titleText: '提示', msgText: '假装我是个插屏广告', yesText: '关闭', noText: '关闭' });
  }

  public setBannerId(_id: string): void {}

  public createBannerAd(): BannerHandle | undefined {
    return undefined;
  }

  public showBannerAd_withNode(_type: string, _node: Node): void {
    currentEngine().log.log(NO_BANNER);
  }

  /**
   * Unlike the node variant, which only logs, this one tells the player with a toast.
   */
  public showBannerAd_withStyle(_type: string, _style: BannerStyle | undefined): void {
    sceneUi.current().showTipsUI(NO_BANNER);
  }

  public hideBannerAd(): void {}

  public destoryBannerAd(): void {}
}
