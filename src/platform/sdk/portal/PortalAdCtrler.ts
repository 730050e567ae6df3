import type { Node } from '@engine';
import type { BannerStyle } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { WxBannerCtrler } from '../wx/index';
import { PortalVideoAdCtrler } from './PortalVideoAdCtrler';

type Cb = (...a: unknown[]) => void;

/**
 * The ad adapter of a host whose SDK object speaks the WeChat-style API under its own name
 * (`videoHost`): that host's rewarded video, an interstitial per request, and one kept WeChat-style
 * banner over a node, at a style, or centred on the bottom edge.
 */
export abstract class PortalAdCtrler extends PortalVideoAdCtrler {
  /** the answer of a host without interstitials */
  protected readonly noInsertText: string = '不支持插屏广告，请更新应用版本';
  private bannerCtrler: WxBannerCtrler | undefined = undefined;

  /** The banner controller, made at the first banner request (subclass fields are set by then). */
  public get bannerC(): WxBannerCtrler {
    return (this.bannerCtrler ??= this._createBannerCtrler());
  }

  public showInsertAd(type: string): string | void {
    return this.showNewInterstitial(type, this.bannerHost, this.noInsertText);
  }

  public showBannerAd_withNode(type: string, node: Node, callback?: Cb): void {
    this.bannerC.showBannerAd(this.bannerIdOf(type), node, callback);
  }

  public showBannerAd_withStyle(type: string, style: BannerStyle | undefined, callback?: Cb): void {
    this.bannerC.showBannerAd(this.bannerIdOf(type), style as { left: number; top: number; width: number } | undefined, callback);
  }

  protected _createBannerCtrler(): WxBannerCtrler {
    return new WxBannerCtrler(this.bannerHost);
  }
}
