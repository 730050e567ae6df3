/*
 * Hands both Baidu adapter classes to the shared registry; importing the module registers nothing
 * until the function is called.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_jiv_BdAdCtrler } from './ovu_jiv_BdAdCtrler';
import { ovu_jiv_BdPlatformToolsCtrler } from './ovu_jiv_BdPlatformToolsCtrler';

/** Registers the Baidu adapters by name. */
export function registerBaiduAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_jiv_BdAdCtrler, ovu_jiv_BdPlatformToolsCtrler]);
}
