/*
 * Hands the OPPO share, ad and platform-tools classes to the shared adapter registry in one call,
 * which takes effect when the start-up code runs it.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_OppoShareCtrler } from './ovu_dqx_OppoShareCtrler';
import { ovu_dqx_OppoAdCtrler } from './ovu_dqx_OppoAdCtrler';
import { ovu_dqx_OppoPlatformToolsCtrler } from './ovu_dqx_OppoPlatformToolsCtrler';

/** Registers the OPPO adapters. */
export function registerOppoAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_OppoShareCtrler, ovu_dqx_OppoAdCtrler, ovu_dqx_OppoPlatformToolsCtrler]);
}
