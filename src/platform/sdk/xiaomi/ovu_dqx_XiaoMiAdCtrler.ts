import { PortalAdCtrler } from '../portal/PortalAdCtrler';

/** The Xiaomi quick-game ad adapter: the `qg` host's WeChat-style videos, interstitials and banners. */
export class ovu_dqx_XiaoMiAdCtrler extends PortalAdCtrler {
  public static readonly adapterName = 'ovu_dqx_XiaoMiAdCtrler';
  protected readonly tag = '[XiaoMiAdCtrler]';
  protected readonly videoHost = 'qg';
  protected readonly needsAdUnitIds = true;
}
