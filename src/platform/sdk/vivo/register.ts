/*
 * Hands the ad, share and platform-tools classes of vivo to the shared registry; the login adapter
 * is not in the list.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_VivoAdCtrler } from './ovu_dqx_VivoAdCtrler';
import { ovu_dqx_VivoPlatformToolsCtrler } from './ovu_dqx_VivoPlatformToolsCtrler';
import { ovu_dqx_VivoShareCtrler } from './ovu_dqx_VivoShareCtrler';

/** Registers the vivo adapters the start-up builds. */
export function registerVivoAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_VivoAdCtrler, ovu_dqx_VivoShareCtrler, ovu_dqx_VivoPlatformToolsCtrler]);
}
