/*
 * Hands the Toutiao adapter classes to the shared registry; this module registers nothing until
 * its function is called.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_ToutiaoAdCtrler } from './ovu_dqx_ToutiaoAdCtrler';
import { ovu_dqx_ToutiaoChannelCtrler } from './ovu_dqx_ToutiaoChannelCtrler';
import { ovu_dqx_ToutiaoLoginCtrler } from './ovu_dqx_ToutiaoLoginCtrler';
import { ovu_dqx_ToutiaoPlatformToolsCtrler } from './ovu_dqx_ToutiaoPlatformToolsCtrler';
import { ovu_dqx_ToutiaoShareCtrler } from './ovu_dqx_ToutiaoShareCtrler';

/** Registers the Toutiao adapters by name (Douyin runs them too). */
export function registerToutiaoAdapters(): void {
  // Classes are passed, not instances, and each has the static `adapterName`. The Douyin channel
  // adapter is not among them.
  hostAdapterRegistry.registerClasses([
    ovu_dqx_ToutiaoLoginCtrler, ovu_dqx_ToutiaoShareCtrler, ovu_dqx_ToutiaoAdCtrler, ovu_dqx_ToutiaoChannelCtrler,
    ovu_dqx_ToutiaoPlatformToolsCtrler,
  ]);
}
