import { BasePlatformToolsCtrler } from '../kit/index';

/** The UC platform tools: none beyond the contract's customer service, which does nothing. */
export class ovu_dqx_UCPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_dqx_UCPlatformToolsCtrler';
}
