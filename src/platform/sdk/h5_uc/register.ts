/*
 * Puts three UC adapter classes into the shared registry under their static `adapterName`; the UC
 * channel adapter has no such name and is not registered.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_UCShareCtrler } from './ovu_dqx_UCShareCtrler';
import { ovu_dqx_UCAdCtrler } from './ovu_dqx_UCAdCtrler';
import { ovu_dqx_UCPlatformToolsCtrler } from './ovu_dqx_UCPlatformToolsCtrler';

/** Registers the UC adapters. */
export function registerUCAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_UCShareCtrler, ovu_dqx_UCAdCtrler, ovu_dqx_UCPlatformToolsCtrler]);
}
