/*
 * Fills in the WeChat part of the shared ad controller: the host name, the log tag, the texts for
 * a host without the ad kind, and the banner controller. Both banner calls turn the ad type into a
 * banner id and end in the same `showBannerAd`, which takes either a node or a ready style as the
 * place.
 */
import type { Node } from '@engine';
import type { AdUnitTable, BannerStyle } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { WxBannerCtrler } from './WxBannerCtrler';
import { WxStyleAdCtrler } from './WxStyleAdCtrler';

type Fn = (...a: unknown[]) => void;

/** The WeChat ad adapter, the reference of the WeChat-style hosts. */
export class ovu_jiv_WxAdCtrler extends WxStyleAdCtrler {
  public static readonly adapterName = 'ovu_jiv_WxAdCtrler';
  public readonly bannerC: WxBannerCtrler;
  protected readonly tag = '[WxAdCtrler]';
  protected readonly videoHost = 'wx';
  protected readonly noVideoText = '不支持视频广告，请更新微信版本';
  protected readonly videoErrorHandler = true;

  constructor(idDict?: AdUnitTable) {
    super(idDict);
    this.log('[WxAdCtrler][ctor]');
    // Runs inside the constructor, before a subclass's own fields are initialised, so an override
    // of `_createBannerCtrler` can't read them.
    this.bannerC = this._createBannerCtrler();
  }

  public showInsertAd(type: string): string | void {
    return this.showNewInterstitial(type, 'wx', '不支持插屏广告，请更新微信版本');
  }

  public showBannerAd_withNode(type: string, node: Node, callback?: Fn): void {
    this.bannerC.showBannerAd(this.bannerIdOf(type), node, callback);
  }

  public showBannerAd_withStyle(type: string, style: BannerStyle | undefined, callback?: Fn): void {
    this.bannerC.showBannerAd(this.bannerIdOf(type), style as { left: number; top: number; width: number } | undefined, callback);
  }

  public showMoreGameBtn(node: Node): void {
    this.showMoreGameBtnBy('wx', node);
  }

  protected _createBannerCtrler(): WxBannerCtrler {
    return new WxBannerCtrler('wx');
  }
}

