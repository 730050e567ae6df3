/*
 * Puts the Weibo share, ad and tools classes into the shared registry in one call; `runRegister`
 * relies on this being the module's sole exported function.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_SinaShareCtrler } from './ovu_dqx_SinaShareCtrler';
import { ovu_dqx_SinaAdCtrler } from './ovu_dqx_SinaAdCtrler';
import { ovu_dqx_SinaPlatformToolsCtrler } from './ovu_dqx_SinaPlatformToolsCtrler';

/** Registers the Weibo adapters. */
export function registerSinaAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_SinaShareCtrler, ovu_dqx_SinaAdCtrler, ovu_dqx_SinaPlatformToolsCtrler]);
}
