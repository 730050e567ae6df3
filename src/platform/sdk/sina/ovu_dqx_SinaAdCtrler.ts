import { PortalAdCtrler } from '../portal/PortalAdCtrler';
import { WbBannerCtrler } from './WbBannerCtrler';

/** The Weibo mini-game ad adapter, over the WeChat-style ad API of the host's `wb` object. */
export class ovu_dqx_SinaAdCtrler extends PortalAdCtrler {
  public static readonly adapterName = 'ovu_dqx_SinaAdCtrler';
  protected readonly tag = '[SinaAdCtrler]';
  protected readonly videoHost = 'wb';

  protected _createBannerCtrler(): WbBannerCtrler {
    return new WbBannerCtrler();
  }
}
