import { currentEngine, type Node } from '@engine';
import { bannerStyleOfNode, callMember, hostApi, hostScreenOf, type HostAd, type HostBannerStyle } from '../wx/index';

type Fn = (...a: unknown[]) => void;

/** Width of a Baidu banner laid over a node, in design pixels, before the bounds apply. */
const NODE_BANNER_WIDTH = 300;
/** The host's smallest banner width, in host screen units. */
const MIN_HOST_WIDTH = 300;

/**
 * The Baidu banner (`swan`, with the app sid): one kept banner, placed over an anchor node whose
 * width it sets, or at a style. Scales between design pixels and host screen units follow the
 * visible height against the host's screen height.
 */
export class BdBannerCtrler {
  public _banner: HostAd | null = null;
  /** the visible canvas, in design pixels */
  public _ccCvsW: number;
  public _ccCvsH: number;
  /** host screen units per design pixel, and the reverse */
  public _cc2wxScale: number;
  public _wx2ccScale: number;
  /** the smallest banner width, in design pixels */
  public _minCCWidth: number;
  private readonly appSid: string;

  constructor(appSid: string) {
    this.appSid = appSid;
    const visible = currentEngine().view.getVisibleSize();
    const screen = hostScreenOf(hostApi('swan'));
    this._ccCvsW = visible.width;
    this._ccCvsH = visible.height;
    this._cc2wxScale = screen ? screen.height / visible.height : 1;
    this._wx2ccScale = 1 / this._cc2wxScale;
    this._minCCWidth = MIN_HOST_WIDTH * this._wx2ccScale;
  }

  /** Sets the node 300 wide, within the minimum width and the canvas, and lays the banner over it. */
  public showWithNode(id: string | undefined, node: Node, callback?: Fn): void {
    node.width = NODE_BANNER_WIDTH;
    if (node.width < this._minCCWidth) node.width = this._minCCWidth;
    if (node.width > this._ccCvsW) node.width = this._ccCvsW;
    this._show(id, bannerStyleOfNode(node, node.width, this._cc2wxScale, this._ccCvsH), callback);
  }

  public _show(id: string | undefined, style: HostBannerStyle | undefined, callback?: Fn): void {
    if (this._banner) {
      callback?.();
      callMember(this._banner, 'show');
      return;
    }
    const banner = this.createRealBanner(id, style);
    if (!banner) return;
    this._banner = banner;
    callMember(banner, 'onLoad', () => {
      callback?.();
      if (this._banner === banner) callMember(banner, 'show');
    });
    callMember(banner, 'onError', (err: unknown) => {
      currentEngine().log.log('[BdBannerCtrler] banner error', err);
      callback?.();
      callMember(banner, 'destroy');
      if (this._banner === banner) this._banner = null;
    });
  }

  /** A host banner for the ad-unit id at the style; none without an id or on a host without banners. */
  public createRealBanner(id: string | undefined, style: HostBannerStyle | undefined): HostAd | undefined {
    if (!id) return undefined;
    return callMember(hostApi('swan'), 'createBannerAd', { adUnitId: id, appSid: this.appSid, style }) as HostAd | undefined;
  }

  public hide(): void {
    callMember(this._banner, 'hide');
  }

  public destroy(): void {
    callMember(this._banner, 'destroy');
    this._banner = null;
  }
}
