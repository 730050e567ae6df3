/*
 * Importing the module leaves the registry alone; a call to the function hands it the Xiaomi
 * adapter classes, not instances of them.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_XiaoMiShareCtrler } from './ovu_dqx_XiaoMiShareCtrler';
import { ovu_dqx_XiaoMiAdCtrler } from './ovu_dqx_XiaoMiAdCtrler';
import { ovu_dqx_PlatformToolsCtrle } from './ovu_dqx_PlatformToolsCtrle';

/** Registers the Xiaomi adapters. */
export function registerXiaoMiAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_XiaoMiShareCtrler, ovu_dqx_XiaoMiAdCtrler, ovu_dqx_PlatformToolsCtrle]);
}
