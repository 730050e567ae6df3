/*
 * Joins the shared WeChat-style ad flow to Baidu's two host objects. Whether video is supported is
 * asked of wx, while the ads themselves are made through swan where it can. Banners are passed on
 * to one BdBannerCtrler, which owns the single kept banner, and the app sid goes along with each
 * ad request made here.
 */
import type { Node } from '@engine';
import type { AdUnitTable, BannerStyle } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { ProjectConst } from '../../config/index';
import { callMember, offers, WxStyleAdCtrler, type HostAd, type HostBannerStyle } from '../wx/index';
import { BdBannerCtrler } from './BdBannerCtrler';

type Fn = (...a: unknown[]) => void;

/**
 * The Baidu ad adapter: rewarded video where the host's `wx` offers it, made through `swan` with
 * the app sid; interstitials and banners from `swan`.
 */
export class ovu_jiv_BdAdCtrler extends WxStyleAdCtrler {
  public static readonly adapterName = 'ovu_jiv_BdAdCtrler';
  public readonly bannerC: BdBannerCtrler;
  protected readonly tag = '[BdAdCtrler]';
  protected readonly videoHost = 'wx';
  protected readonly noVideoText = '不支持视频广告，请更新应用版本';
  protected readonly logVideoHandlers = false;

  /**
   * The banner controller keeps the sid read at this moment, whereas videos and interstitials read
   * the setting again on each request.
   */
  constructor(idDict?: AdUnitTable) {
    super(idDict);
    this.bannerC = new BdBannerCtrler(this.appSid);
  }

  /** The Baidu app sid (a build setting, empty when unset). */
  public get appSid(): string {
    return ProjectConst.AppConst.BD_APP_SID;
  }

  public showInsertAd(type: string): string | void {
    return this.showNewInterstitial(type, 'swan', '不支持插屏广告，请更新应用版本', { appSid: this.appSid });
  }

  public showBannerAd_withNode(type: string, node: Node, callback?: Fn): void {
    this.bannerC.showWithNode(this.bannerIdOf(type), node, callback);
  }

  /**
   * While a banner is kept, another call shows that same banner and uses neither the new id nor
   * the new style.
   */
  public showBannerAd_withStyle(type: string, style: BannerStyle | undefined, callback?: Fn): void {
    this.bannerC._show(this.bannerIdOf(type), style as HostBannerStyle | undefined, callback);
  }

  public showMoreGameBtn(node: Node): void {
    this.showMoreGameBtnBy('swan', node);
  }

  protected get bannerHost(): string {
    return 'swan';
  }

  /**
   * Falls back to wx when swan has no rewarded video, since the support check looked only at wx.
   */
  protected _createRewardedVideoAd(id: string): HostAd | undefined {
    const swan = this.api('swan');
    const maker = offers(swan, 'createRewardedVideoAd') ? swan : this.api('wx');
    return callMember(maker, 'createRewardedVideoAd', { adUnitId: id, appSid: this.appSid }) as HostAd | undefined;
  }
}
