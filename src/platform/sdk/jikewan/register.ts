/*
 * Hands the host's share, ad and platform-tools classes to the shared adapter registry, but only
 * once its function is called, not on import.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_JkwAdCtrler } from './ovu_dqx_JkwAdCtrler';
import { ovu_dqx_JkwPlatformToolsCtrler } from './ovu_dqx_JkwPlatformToolsCtrler';
import { ovu_dqx_JkwShareCtrler } from './ovu_dqx_JkwShareCtrler';

/** Registers the JKW adapters. */
export function registerJkwAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_JkwShareCtrler, ovu_dqx_JkwAdCtrler, ovu_dqx_JkwPlatformToolsCtrler]);
}
