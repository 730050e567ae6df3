/*
 * Hands the three 4399 adapter classes to the shared registry; nothing is registered until the
 * start-up side calls this function, not on import.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_H5_4399ShareCtrler } from './ovu_dqx_H5_4399ShareCtrler';
import { ovu_dqx_H5_4399AdCtrler } from './ovu_dqx_H5_4399AdCtrler';
import { ovu_dqx_H5_4399PlatformToolsCtrler } from './ovu_dqx_H5_4399PlatformToolsCtrler';

/** Registers the 4399 adapters. */
export function registerH5_4399Adapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_H5_4399ShareCtrler, ovu_dqx_H5_4399AdCtrler, ovu_dqx_H5_4399PlatformToolsCtrler]);
}
