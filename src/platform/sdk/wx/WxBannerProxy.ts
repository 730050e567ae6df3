import { currentEngine } from '@engine';
import { callMember, type HostAd } from './hostAd';

type Fn = (...a: unknown[]) => void;

/**
 * A host banner with one-shot callbacks: the load callback runs at the first load only (it and
 * the error callback are then cleared), an error runs the error callback and disposes the banner,
 * a resize runs the pending resize callback once. Events with no pending callback only log.
 */
export class WxBannerProxy {
  public _banner: HostAd | null;
  public _onBannerLoad: Fn | null;
  public _onBannerError: Fn | null;
  public _onBannerResize: Fn | null;

  constructor(banner: HostAd, onLoad?: Fn | null, onError?: Fn | null, onResize?: Fn | null) {
    this._banner = banner;
    this._onBannerLoad = onLoad ?? null;
    this._onBannerError = onError ?? null;
    this._onBannerResize = onResize ?? null;
    callMember(banner, 'onLoad', () => this.handleLoad());
    callMember(banner, 'onError', (err: unknown) => this.handleError(err));
    callMember(banner, 'onResize', (size: unknown) => this.handleResize(size));
  }

  /** The resize callback still waiting, if any. */
  public get onBannerResize(): Fn | null {
    return this._onBannerResize;
  }

  /** Shows the banner again at the style's top, with a new resize callback. */
  public reuse(style: { top?: number } | undefined, onResize?: Fn | null): void {
    this._onBannerResize = onResize ?? null;
    const banner = this._banner;
    if (!banner) return;
    if (banner.style && typeof style?.top === 'number') banner.style.top = style.top;
    callMember(banner, 'show');
  }

  public hide(): void {
    callMember(this._banner, 'hide');
    this._onBannerLoad = null;
    this._onBannerResize = null;
  }

  public dispose(): void {
    callMember(this._banner, 'destroy');
    this._banner = null;
    this._onBannerLoad = null;
    this._onBannerError = null;
    this._onBannerResize = null;
  }

  private handleLoad(): void {
    const cb = this._onBannerLoad;
    if (!cb) {
      this.log('[WxBannerProxy] load without a pending callback');
      return;
    }
    this._onBannerLoad = null;
    this._onBannerError = null;
    cb();
  }

  private handleError(err: unknown): void {
    const cb = this._onBannerError;
    if (!cb) {
      this.log('[WxBannerProxy] error without a pending callback', err);
      return;
    }
    this._onBannerError = null;
    cb(err, this);
    this.dispose();
  }

  private handleResize(size: unknown): void {
    const cb = this._onBannerResize;
    if (!cb) {
      this.log('[WxBannerProxy] resize without a pending callback');
      return;
    }
    this._onBannerResize = null;
    cb(this._banner, size);
  }

  private log(...args: unknown[]): void {
    currentEngine().log.log(...args);
  }
}
