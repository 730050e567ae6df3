import { currentEngine, Node } from '@engine';
import { bannerStyleOfNode, callMember, hostApi, hostScreenOf, offers, type HostAd, type HostBannerStyle } from '../wx/index';

type Fn = (...a: unknown[]) => void;

/** Width asked of every Toutiao banner, in host screen units. */
const BANNER_WIDTH = 128;
/** Resizes after a show request that re-centre the banner on the bottom edge. */
const RECENTRED_RESIZES = 2;

/**
 * The Toutiao banner (`tt`): one kept banner, shown again on the next request; created 128 units
 * wide at the anchor's place, or centred 200 units above the bottom edge; the host's first two
 * resizes after a show request put it centred on the bottom edge.
 */
export class ToutiaoBannerCtrler {
  public bannerAdNew: HostAd | null = null;
  /** resizes handled since the last show request, 0 to 2 */
  public resizeCount = 0;
  /** the banner was hidden since the last show request */
  public hasHide = false;

  /** Shows the banner for an ad-unit id against an anchor node, a style record or nothing. */
  public showBannerAd(id: string | undefined, anchor?: Node | HostBannerStyle | number, callback?: Fn): void {
    this.resizeCount = 0;
    this.hasHide = false;
    // an anchor node takes the banner's place: active, but drawn transparent under the banner
    if (anchor instanceof Node) {
      anchor.active = true;
      anchor.opacity = 0;
    }
    const tt = hostApi('tt');
    if (!offers(tt, 'createBannerAd')) return;
    if (this.bannerAdNew) {
      callback?.();
      callMember(this.bannerAdNew, 'show');
      return;
    }
    if (!id) {
      currentEngine().log.log('[ToutiaoBannerCtrler][showBannerAd] no ad-unit id');
      return;
    }
    const screen = hostScreenOf(tt) ?? { width: 0, height: 0 };
    const style = this.styleOf(anchor, screen);
    const banner = callMember(tt, 'createBannerAd', {
      adUnitId: id, style: { left: style.left, top: style.top, width: BANNER_WIDTH },
    }) as HostAd | undefined;
    if (!banner) return;
    this.bannerAdNew = banner;
    callMember(banner, 'onLoad', () => {
      callback?.();
      if (!this.hasHide) callMember(banner, 'show');
    });
    callMember(banner, 'onError', (err: unknown) => {
      currentEngine().log.log('广告素材拉取失败', err);
      callMember(banner, 'destroy');
      if (this.bannerAdNew === banner) this.bannerAdNew = null;
    });
    callMember(banner, 'onResize', (size: { width?: number; height?: number } | undefined) => {
      if (this.resizeCount >= RECENTRED_RESIZES || typeof size?.width !== 'number' || typeof size.height !== 'number') return;
      this.resizeCount++;
      banner.style ??= {};
      banner.style.top = screen.height - size.height;
      banner.style.left = (screen.width - size.width) / 2;
    });
  }

  /** Hides the banner; a banner still loading then stays hidden when it arrives. */
  public hideBannerAd(): void {
    this.hasHide = true;
    callMember(this.bannerAdNew, 'hide');
  }

  public hide(): void {
    this.hideBannerAd();
  }

  public destroy(): void {
    callMember(this.bannerAdNew, 'destroy');
    this.bannerAdNew = null;
  }

  /** A style record from a node: its place on the screen, in host units. */
  public _getBannerStyle_withNode(node: Node, screen: { width: number; height: number }): HostBannerStyle {
    const visible = currentEngine().view.getVisibleSize();
    const scale = screen.height > 0 ? screen.height / visible.height : 1;
    return bannerStyleOfNode(node, node.width, scale, visible.height);
  }

  private styleOf(anchor: Node | HostBannerStyle | number | undefined, screen: { width: number; height: number }): HostBannerStyle {
    if (anchor instanceof Node) return this._getBannerStyle_withNode(anchor, screen);
    if (typeof anchor === 'object' && typeof anchor.top === 'number') return anchor;
    return { left: (screen.width - BANNER_WIDTH) / 2, top: screen.height - 200, width: BANNER_WIDTH };
  }
}
