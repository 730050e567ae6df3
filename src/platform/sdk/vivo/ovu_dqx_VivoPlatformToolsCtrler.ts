import { BasePlatformToolsCtrler } from '../kit/index';

/** The vivo platform tools: none beyond the contract's customer service, which does nothing. */
export class ovu_dqx_VivoPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_dqx_VivoPlatformToolsCtrler';
}
