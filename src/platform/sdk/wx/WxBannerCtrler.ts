/*
 * Chooses per request between showing the kept banner again and making one. A new banner is shown
 * only after its load event, which reaches this class through `WxBannerProxy`. An error before
 * that load drops the proxy, so the next request starts afresh.
 */
import { currentEngine, Node } from '@engine';
import { bannerStyleOfNode, type HostBannerStyle } from './bannerStyleOfNode';
import { callMember, hostApi, hostScreenOf, offers } from './hostAd';
import { WxBannerProxy } from './WxBannerProxy';

type Fn = (...a: unknown[]) => void;

/** Smallest banner width on WeChat-style hosts, in host screen units. */
const MIN_BANNER_WIDTH = 300;

/**
 * The banner of a WeChat-style host (`wx` by default): one kept banner, shown again on the next
 * request; placed over an anchor node, at a style, or centred on the bottom edge; re-centred on
 * the bottom edge when the host resizes it after a show request.
 */
export class WxBannerCtrler {
  public _banner: WxBannerProxy | null = null;
  private hidden = false;
  private readonly host: string;

  constructor(host = 'wx') {
    this.host = host;
  }

  public showBannerAd(id: string | undefined, anchor?: Node | HostBannerStyle, callback?: Fn): void {
    const api = hostApi(this.host);
    this.hidden = false;
    const screen = hostScreenOf(api);
    const style = this.styleOf(anchor, screen);
    // On a 375 by 667 screen, a banner resized to 300 by 90 moves to top 577 and left 37.5.
    const recentre: Fn = (banner, size) => {
      const b = banner as { style?: Record<string, number> } | null;
      const s = size as { width?: number; height?: number } | undefined;
      if (!b?.style || !screen || typeof s?.width !== 'number' || typeof s.height !== 'number') return;
      b.style.top = screen.height - s.height;
      b.style.left = (screen.width - s.width) / 2;
    };
    // The inner banner is tested too, because a disposed proxy holds null there.
    if (this._banner?._banner) {
      callback?.();
      // `reuse` takes only the top from the style. Without an anchor the banner follows a resize;
      // a given position is left alone.
      this._banner.reuse(style, anchor === undefined ? recentre : null);
      return;
    }
    if (!id || !offers(api, 'createBannerAd')) {
      currentEngine().log.log(`[WxBannerCtrler][showBannerAd] no banner on this host or no ad-unit id`);
      return;
    }
    const banner = callMember(api, 'createBannerAd', { adUnitId: id, style }) as Record<string, unknown> | undefined;
    if (!banner) return;
    const proxy = new WxBannerProxy(
      banner,
      () => {
        // Runs before the show, so a callback that calls `hide` keeps the banner off the screen.
        callback?.();
        if (!this.hidden) callMember(banner, 'show');
      },
      (err) => {
        currentEngine().log.log('[WxBannerCtrler] banner error', err);
        // The identity test lets an error clear only its own proxy, which disposes itself
        // afterwards.
        if (this._banner === proxy) this._banner = null;
      },
      anchor === undefined ? recentre : null,
    );
    this._banner = proxy;
  }

  public hide(): void {
    this.hidden = true;
    this._banner?.hide();
  }

  public destroy(): void {
    this._banner?.dispose();
    this._banner = null;
  }

  private styleOf(anchor: Node | HostBannerStyle | undefined, screen: { width: number; height: number } | undefined): HostBannerStyle {
    if (anchor instanceof Node) {
      const visible = currentEngine().view.getVisibleSize();
      // Host units per engine unit: 667 over 1334 gives 0.5, so the minimum of 300 becomes 600
      // engine units and a 400 wide anchor is widened to 600.
      const scale = screen ? screen.height / visible.height : 1;
      const width = Math.max(anchor.width, MIN_BANNER_WIDTH / scale);
      return bannerStyleOfNode(anchor, width, scale, visible.height);
    }
    if (anchor && typeof anchor.top === 'number') return anchor;
    const w = screen?.width ?? 0;
    // On a 375 by 667 screen this gives left 37.5 and top 567.
    return { left: (w - MIN_BANNER_WIDTH) / 2, top: (screen?.height ?? 0) - 100, width: MIN_BANNER_WIDTH };
  }
}
