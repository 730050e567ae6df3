/*
 * Wraps one host banner object and forwards show, hide and event subscriptions to it. The
 * constructor makes the banner and at once hooks its load and error events, which from then on
 * drive `canShow`.
 */
import { currentEngine } from '@engine';
import type { BannerHandle } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { callMember, hostApi, offers } from '../wx/index';
import { createBannerStyle_withStyle } from './createBannerStyle_withStyle';

type Fn = (...a: unknown[]) => void;

/** The banner handle `createBannerAd` gives on QQ: the host banner, or nothing on an old host. */
export class WxBanner implements BannerHandle {
  public _bannerAd: Record<string, unknown> | null = null;
  /** the host banner has loaded and not failed since */
  public canShow = false;

  constructor(id: string, style?: unknown) {
    const wx = hostApi('wx');
    if (offers(wx, 'createBannerAd')) {
      // The style is normalised first: left and top fall back to 0 and the width is at least 300,
      // so { width: 120 } goes out as { left: 0, top: 0, width: 300 }.
      this._bannerAd = (callMember(wx, 'createBannerAd', { adUnitId: id, style: createBannerStyle_withStyle(style) }) as Record<string, unknown>) ?? null;
    }
    currentEngine().log.log('[WxBanner][constructor]', id);
    callMember(this._bannerAd, 'onLoad', () => (this.canShow = true));
    callMember(this._bannerAd, 'onError', () => (this.canShow = false));
  }

  public show(): void {
    callMember(this._bannerAd, 'show');
  }

  public hide(): void {
    callMember(this._bannerAd, 'hide');
  }

  public dispose(): void {
    callMember(this._bannerAd, 'destroy');
    // Dropped so that later calls cannot reach the destroyed host banner.
    this._bannerAd = null;
  }

  public onLoad(fn: Fn): void {
    callMember(this._bannerAd, 'onLoad', fn);
  }

  public onError(fn: Fn): void {
    callMember(this._bannerAd, 'onError', fn);
  }
}
