import type { Node } from '@engine';
import type { AdUnitTable, BannerStyle } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { callMember, loadThenShow, offers, WxStyleAdCtrler, type HostAd } from '../wx/index';
import { ToutiaoBannerCtrler } from './ToutiaoBannerCtrler';

type Fn = (...a: unknown[]) => void;

/** The Toutiao ad adapter: its video from the WeChat-style `wx`, interstitial and banner from `tt`. */
export class ovu_dqx_ToutiaoAdCtrler extends WxStyleAdCtrler {
  public static readonly adapterName = 'ovu_dqx_ToutiaoAdCtrler';
  public readonly bannerC: ToutiaoBannerCtrler;
  /** the one interstitial of the run, none until the first request */
  public interstitialAd: HostAd | null = null;
  protected readonly tag = '[ToutiaoAdCtrler]';
  protected readonly videoHost = 'wx';
  protected readonly noVideoText = '不支持视频广告，请更新头条版本';

  constructor(idDict?: AdUnitTable) {
    super(idDict);
    this.log('[ToutiaoAdCtrler][ctor]');
    this.bannerC = this._createBannerCtrler();
  }

  /** At most one interstitial a run: the first request makes, loads and shows it; later ones do nothing. */
  public showInsertAd(type: string): string | void {
    const tt = this.api('tt');
    if (!offers(tt, 'createInterstitialAd')) return '不支持插屏广告，请更新版本';
    if (this.interstitialAd) return;
    const ad = callMember(tt, 'createInterstitialAd', { adUnitId: this.insertIdOf(type) }) as HostAd | undefined;
    if (!ad) return;
    this.interstitialAd = ad;
    loadThenShow(ad, (err) => this.log('## err:', err));
  }

  public showBannerAd_withNode(type: string, node: Node, callback?: Fn): void {
    this.bannerC.showBannerAd(this.bannerIdOf(type), node, callback);
  }

  public showBannerAd_withStyle(type: string, style: BannerStyle | undefined, callback?: Fn): void {
    this.bannerC.showBannerAd(this.bannerIdOf(type), style as { left: number; top: number; width: number } | undefined, callback);
  }

  protected get bannerHost(): string {
    return 'tt';
  }

  protected _createBannerCtrler(): ToutiaoBannerCtrler {
    return new ToutiaoBannerCtrler();
  }
}
