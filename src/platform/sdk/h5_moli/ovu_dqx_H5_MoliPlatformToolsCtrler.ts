import { BasePlatformToolsCtrler } from '../kit/index';

/** The Moli platform tools: none beyond the contract's customer service, which does nothing. */
export class ovu_dqx_H5_MoliPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_MoliPlatformToolsCtrler';
}
