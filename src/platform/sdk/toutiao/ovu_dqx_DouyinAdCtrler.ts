import type { AdUnitTable } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { WxStyleAdCtrler } from '../wx/index';
import { DouyinBannerCtrler } from './DouyinBannerCtrler';

/**
 * The Douyin ad adapter, on `tt`; the start-up builds none (Douyin runs the Toutiao adapters), it
 * is kept for a Douyin build. Its banner requests do nothing.
 */
export class ovu_dqx_DouyinAdCtrler extends WxStyleAdCtrler {
  public static readonly adapterName = 'ovu_dqx_DouyinAdCtrler';
  public readonly bannerC: DouyinBannerCtrler;
  protected readonly tag = '[DouyinAdCtrler]';
  protected readonly videoHost = 'tt';
  protected readonly noVideoText = '不支持视频广告，请更新应用版本';

  constructor(idDict?: AdUnitTable) {
    super(idDict);
    this.bannerC = new DouyinBannerCtrler();
  }

  public showInsertAd(type: string): string | void {
    return this.showNewInterstitial(type, 'tt', '不支持插屏广告，请更新版本');
  }

}
