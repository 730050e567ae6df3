import { PortalAdCtrler } from '../portal/PortalAdCtrler';

/** The Moli portal's ad adapter, over the WeChat-style ad API of its SDK object `moliGame`. */
export class ovu_dqx_H5_MoliAdCtrler extends PortalAdCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_MoliAdCtrler';
  protected readonly tag = '[H5_MoliAdCtrler]';
  protected readonly videoHost = 'moliGame';
}
