import { PortalAdCtrler } from '../portal/PortalAdCtrler';

/** The 4399 portal's ad adapter, over the WeChat-style ad API of its SDK object `h5api`. */
export class ovu_dqx_H5_4399AdCtrler extends PortalAdCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_4399AdCtrler';
  protected readonly tag = '[H5_4399AdCtrler]';
  protected readonly videoHost = 'h5api';
}
