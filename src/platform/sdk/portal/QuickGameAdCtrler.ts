import { hostGlobals } from '../../host/index';
import { WxStyleAdCtrler } from '../wx/index';
import { HostBanner, type HostBannerAd } from './HostBanner';
import { outOfReview } from './outOfReview';

type Fn = (...a: unknown[]) => unknown;
type Cb = (...a: unknown[]) => void;

/**
 * The common part of the OPPO and vivo ad adapters: the `qg` host's WeChat-style video, and
 * banners only while the review mark is the number 0 (a text "0" keeps them closed), by node or
 * style alike, over one kept `qg` banner.
 */
export abstract class QuickGameAdCtrler extends WxStyleAdCtrler {
  protected readonly videoHost = 'qg';
  protected readonly noVideoText = '不支持视频广告，请更新应用版本';
  /** the pending banner callback */
  public onShow: Cb | undefined = undefined;
  private kept: HostBanner | undefined = undefined;
  /** the name under which the host takes the banner's ad-unit id (`adUnitId`, `posId`) */
  protected abstract readonly bannerIdKey: string;

  /** The one kept `qg` banner, made at the first use (subclass fields are set by then). */
  public get bannerC(): HostBanner {
    return (this.kept ??= new HostBanner((id) => {
      const qg = hostGlobals.api('qg');
      if (typeof qg?.createBannerAd !== 'function') return undefined;
      return (qg.createBannerAd as Fn)({ [this.bannerIdKey]: id, style: {} }) as HostBannerAd | undefined;
    }, this.tag));
  }

  public showBannerAd_withNode(type: string, _node: unknown, callback?: Cb): void {
    this.showBannerAd(type, callback);
  }

  public showBannerAd_withStyle(type: string, _style: unknown, callback?: Cb): void {
    this.showBannerAd(type, callback);
  }

  public showBannerAd(type: string, callback?: Cb): void {
    if (!this.canShowBanner()) return;
    const id = this.bannerIdOf(type);
    this.log('Bideopid', id);
    this.onShow = callback;
    this.show(id);
  }

  /** Brings up the banner of an ad-unit id, with the pending callback. */
  public abstract show(id: string | undefined): void;

  public canShowVideoAD(): boolean {
    return outOfReview();
  }

  public canShowBanner(): boolean {
    return outOfReview();
  }
}
