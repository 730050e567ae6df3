import { WxStyleAdCtrler } from '../wx/index';

/**
 * The rewarded video of a host whose SDK object speaks the WeChat-style API under its own name
 * (`videoHost`). The portals' start-up table is empty and their SDKs pick the ad themselves, so
 * there a placement without an ad-unit id asks by its own key instead of being refused; a host
 * that needs real ids (`needsAdUnitIds`) refuses it as the WeChat-style hosts do.
 */
export abstract class PortalVideoAdCtrler extends WxStyleAdCtrler {
  protected readonly noVideoText: string = '不支持视频广告，请更新应用版本';
  protected readonly needsAdUnitIds: boolean = false;

  protected videoIdOf(type: string): string | undefined {
    return super.videoIdOf(type) ?? (this.needsAdUnitIds ? undefined : type);
  }
}
