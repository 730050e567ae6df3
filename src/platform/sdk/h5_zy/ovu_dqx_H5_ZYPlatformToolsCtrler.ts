import { BasePlatformToolsCtrler } from '../kit/index';

/** The ZhangYu platform tools: none beyond the contract's customer service, which does nothing. */
export class ovu_dqx_H5_ZYPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_ZYPlatformToolsCtrler';
}
