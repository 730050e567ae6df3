import type { Node } from '@engine';
import type { AdUnitTable, BannerStyle } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { PortalVideoAdCtrler } from '../portal/PortalVideoAdCtrler';
import { callMember, hostApi } from '../wx/index';
import { UCBannerCtrler } from './UCBannerCtrler';

type Cb = (...a: unknown[]) => void;

/**
 * The UC portal's ad adapter: the WeChat-style video and interstitial of its `uc` object, and
 * one banner across the bottom of the screen. The game is landscape, so it asks the portal to
 * turn the screen at construction.
 */
export class ovu_dqx_UCAdCtrler extends PortalVideoAdCtrler {
  public static readonly adapterName = 'ovu_dqx_UCAdCtrler';
  public readonly bannerC = new UCBannerCtrler();
  protected readonly tag = '[UCAdCtrler]';
  protected readonly videoHost = 'uc';

  constructor(idDict?: AdUnitTable) {
    super(idDict);
    this.log('[UCAdCtrler][ctor]');
    callMember(hostApi('uc'), 'requestScreenOrientation', {
      orientaiton: 2,
      success: (res: unknown) => this.log('##  requestScreenOrientation  success:', res),
      fail: (err: unknown) => this.log('##  requestScreenOrientation  error:', err),
    });
  }

  public showInsertAd(type: string): string | void {
    return this.showNewInterstitial(type, 'uc', '不支持插屏广告，请更新应用版本');
  }

  public showBannerAd_withNode(_type: string, node: Node, callback?: Cb): void {
    this.bannerC.showWithNode(node, callback);
  }

  public showBannerAd_withStyle(_type: string, style: BannerStyle | undefined, callback?: Cb): void {
    this.bannerC.showWithStyle(style, callback);
  }
}
