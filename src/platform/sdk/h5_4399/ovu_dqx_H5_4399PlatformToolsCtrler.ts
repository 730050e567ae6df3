import { BasePlatformToolsCtrler } from '../kit/index';

/** The 4399 platform tools: none beyond the contract's customer service, which does nothing. */
export class ovu_dqx_H5_4399PlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_4399PlatformToolsCtrler';
}
