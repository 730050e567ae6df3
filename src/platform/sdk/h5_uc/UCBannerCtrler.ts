/*
 * Keeps at most one current UC banner and shows it across the bottom of the screen. Both public
 * show methods read the host's system info, build a full-width style and end in `_show`, which
 * reuses the kept banner or has the host create one. An error or `destroy` forgets the banner, so
 * the next show creates a new one. The `hasHide` flag is static and therefore shared by all
 * instances.
 */
import { currentEngine } from '@engine';
import { hostGlobals } from '../../host/index';

type Fn = (...a: any[]) => unknown;
type Cb = () => void;

/** A banner of the UC portal. */
interface UCBanner {
  show(): unknown;
  hide(): unknown;
  destroy(): unknown;
  onLoad?(fn: Fn): void;
  onError?(fn: Fn): void;
}

/** The UC banner's place: across the bottom of the screen, 200 host units high. */
export interface UCBannerStyle {
  gravity: number;
  left: number;
  bottom: number;
  width: number;
  height: number;
}

const BANNER_HEIGHT = 200;
/** the portal's "bottom centre" placement */
const GRAVITY_BOTTOM = 7;

function uc(): Record<string, unknown> | undefined {
  return hostGlobals.api('uc');
}

/** The UC banner controller: one banner spanning the screen's width at its bottom. */
export class UCBannerCtrler {
  /** the banner was hidden since the last show */
  public static hasHide = false;
  public _banner: UCBanner | undefined = undefined;

  public static reset(): void {
    UCBannerCtrler.hasHide = false;
  }

  public showWithNode(_ignored: unknown, callback?: Cb): void {
    const info = this.systemInfo();
    if (!info) return;
    currentEngine().log.log('[UCBanner][showWithNode]', info.screenWidth, info.screenHeight, info.pixelRatio, info.windowHeight);
    this.showAcross(info, callback);
  }

  public showWithStyle(_ignored: unknown, callback?: Cb): void {
    const info = this.systemInfo();
    if (info) this.showAcross(info, callback);
  }

  /**
   * A kept banner is shown again as it was made: the new `style` is not applied, and the callback
   * runs at once because no further load event is awaited.
   */
  public _show(style: UCBannerStyle, callback?: Cb): void {
    if (this._banner) {
      callback?.();
      this._banner.show();
      return;
    }
    this.createRealBanner(style, callback);
  }

  public createRealBanner(style: UCBannerStyle, callback?: Cb): void {
    const host = uc();
    if (typeof host?.createBannerAd !== 'function') return;
    const log = currentEngine().log;
    log.log('parm', style);
    const banner = (host.createBannerAd as Fn).call(host, { style }) as UCBanner | undefined;
    log.log('uc广告条实例', banner ? 'made' : 'none');
    if (!banner) return;
    // Kept before the handlers are attached, so that an error reported during the attachment
    // already finds the banner it has to destroy.
    this._banner = banner;
    banner.onLoad?.(() => {
      log.log('[UCBanner][onLoad]');
      callback?.();
    });
    banner.onError?.(() => {
      callback?.();
      // A late error of an older banner must not destroy the one that has since replaced it.
      if (this._banner === banner) this.destroy();
      log.log(' banner 广告错误');
    });
    banner.show();
  }

  public hide(): void {
    currentEngine().log.log('[UCBanner][hide]', this._banner ? 'kept' : 'none');
    UCBannerCtrler.hasHide = true;
    this._banner?.hide();
  }

  public destroy(): void {
    currentEngine().log.log('[UCBanner][destroy]');
    const banner = this._banner;
    // Cleared before the host is called, so an error raised while hiding or destroying fails the
    // identity check in `onError` and does not enter `destroy` again.
    this._banner = undefined;
    if (!banner) return;
    banner.hide();
    banner.destroy();
  }

  /**
   * Undefined means there is no `uc` object and stops the show, leaving `hasHide` as it was. A
   * host that gives no info yields an empty record instead, and the show goes on with width 0.
   */
  private systemInfo(): Record<string, unknown> | undefined {
    const host = uc();
    if (!host) return undefined;
    UCBannerCtrler.hasHide = false;
    const info = typeof host.getSystemInfoSync === 'function' ? (host.getSystemInfoSync as Fn).call(host) : undefined;
    return (info as Record<string, unknown> | undefined) ?? {};
  }

  private showAcross(info: Record<string, unknown>, callback?: Cb): void {
    this._show({ gravity: GRAVITY_BOTTOM, left: 0, bottom: 0, width: Number(info.screenWidth) || 0, height: BANNER_HEIGHT }, callback);
  }
}
