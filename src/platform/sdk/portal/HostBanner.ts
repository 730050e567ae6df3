import { currentEngine } from '@engine';

type Fn = (...a: unknown[]) => unknown;

/** A banner as the quick-game and portal hosts make them. */
export interface HostBannerAd {
  show(): unknown;
  hide(): unknown;
  destroy(): unknown;
  onLoad?(fn: Fn): void;
  onError?(fn: Fn): void;
}

/** Makes the host banner of an ad-unit id, or none when the host cannot. */
export type HostBannerMaker = (id: string | undefined) => HostBannerAd | undefined;

/**
 * Keeps at most one host banner: made at the first show, shown again by later shows, dropped on
 * a host error or `destroy` so that the next show makes a new one.
 */
export class HostBanner {
  private banner: HostBannerAd | undefined = undefined;
  private readonly make: HostBannerMaker;
  private readonly tag: string;

  constructor(make: HostBannerMaker, tag: string) {
    this.make = make;
    this.tag = tag;
  }

  public get current(): HostBannerAd | undefined {
    return this.banner;
  }

  /** Shows the kept banner, else makes one; `onLoad` runs when a new banner has loaded. */
  public show(id: string | undefined, onLoad?: () => void): void {
    if (this.banner) {
      this.banner.show();
      return;
    }
    const banner = this.make(id);
    if (!banner) {
      currentEngine().log.log(`${this.tag}[banner] host made no banner`, id);
      return;
    }
    this.banner = banner;
    banner.onLoad?.(() => onLoad?.());
    banner.onError?.((err: unknown) => {
      currentEngine().log.log(`${this.tag}[banner] error`, err);
      if (this.banner === banner) this.destroy();
    });
    banner.show();
  }

  public hide(): void {
    this.banner?.hide();
  }

  public destroy(): void {
    const banner = this.banner;
    this.banner = undefined;
    if (!banner) return;
    banner.hide();
    banner.destroy();
  }
}
