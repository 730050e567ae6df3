import { BasePlatformToolsCtrler } from '../kit/index';

/** The Toutiao platform tools: nothing the game calls does anything on this host. */
export class ovu_dqx_ToutiaoPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_dqx_ToutiaoPlatformToolsCtrler';
}
