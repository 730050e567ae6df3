import { BasePlatformToolsCtrler } from '../kit/index';

/** The platform tools of the Android builds: customer service only, which does nothing. */
export class ovu_dqx_AndroidPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_dqx_AndroidPlatformToolsCtrler';
}
