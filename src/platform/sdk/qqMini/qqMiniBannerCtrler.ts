import { currentEngine, type Node } from '@engine';
import { WxBannerProxy, bannerStyleOfNode, callMember, hostApi, hostScreenOf, type HostBannerStyle } from '../wx/index';

type Fn = (...a: unknown[]) => void;

/**
 * The QQ banner controller: one kept host banner (from the host's WeChat-style `wx`) in a
 * `WxBannerProxy`, laid with its top-left corner on an anchor node's. After each show the host
 * reports the banner's real size; the node takes that height and `onBannerShown` lays the
 * overlay on the banner's corner.
 */
export class qqMiniBannerCtrler {
  /** the banner was hidden since the last request by node */
  public static hasHide = false;
  public _banner: WxBannerProxy | null = null;
  /** the visible size, in design pixels */
  public readonly _ccCvsW: number;
  public readonly _ccCvsH: number;
  /** host screen units per design pixel, and back */
  public readonly _cc2wxScale: number;
  public readonly _wx2ccScale: number;
  private readonly onBannerShown: () => void;

  constructor(onBannerShown: () => void = () => {}) {
    this.onBannerShown = onBannerShown;
    const visible = currentEngine().view.getVisibleSize();
    this._ccCvsW = visible.width;
    this._ccCvsH = visible.height;
    const screen = hostScreenOf(hostApi('wx'));
    this._cc2wxScale = screen ? screen.height / visible.height : 1;
    this._wx2ccScale = 1 / this._cc2wxScale;
  }

  public static reset(): void {
    qqMiniBannerCtrler.hasHide = false;
  }

  public showWithNode(id: string | undefined, node: Node, callback?: Fn): void {
    qqMiniBannerCtrler.hasHide = false;
    if (node.width > this._ccCvsW) node.width = this._ccCvsW;
    const style = bannerStyleOfNode(node, node.width, this._cc2wxScale, this._ccCvsH);
    const onResize: Fn = (banner, size) => {
      this.onBannerShown();
      const h = (size as { height?: unknown } | undefined)?.height;
      if (typeof h === 'number' && node.isValid) node.height = h * this._wx2ccScale;
      const s = (banner as { style?: Record<string, number> } | null)?.style;
      if (s) {
        s.left = style.left;
        s.top = style.top;
      }
    };
    this._show(id, style, onResize, callback);
  }

  public showWithStyle(id: string | undefined, style: HostBannerStyle | undefined, callback?: Fn): void {
    qqMiniBannerCtrler.hasHide = false;
    this._show(id, style, null, callback);
  }

  /** Shows the kept banner again, else makes one (shown once it has loaded, unless hidden by then). */
  public _show(id: string | undefined, style: HostBannerStyle | undefined, onResize: Fn | null, callback?: Fn): void {
    if (this._banner?._banner) {
      callback?.();
      this._banner.reuse(style, onResize);
      this.onBannerShown();
      return;
    }
    const banner = id ? this._createRealBanner(id, style) : undefined;
    if (!banner) return;
    const proxy = new WxBannerProxy(
      banner,
      () => {
        callback?.();
        if (!qqMiniBannerCtrler.hasHide) callMember(banner, 'show');
      },
      (err) => {
        currentEngine().log.log('[qqMiniBannerCtrler] banner error', err);
        if (this._banner === proxy) this._banner = null;
      },
      onResize,
    );
    this._banner = proxy;
  }

  public _createRealBanner(id: string, style: HostBannerStyle | undefined): Record<string, unknown> | undefined {
    currentEngine().log.log('[qqMiniBannerCtrler][_createRealBanner]', id);
    return callMember(hostApi('wx'), 'createBannerAd', { adUnitId: id, style }) as Record<string, unknown> | undefined;
  }

  public hide(): void {
    qqMiniBannerCtrler.hasHide = true;
    this._banner?.hide();
  }

  public destroy(): void {
    this._banner?.hide();
    this._banner?.dispose();
    this._banner = null;
  }
}
