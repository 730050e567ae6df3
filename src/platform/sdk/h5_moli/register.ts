/*
 * Hands the three Moli adapter classes to the shared registry; the import alone has no effect, so
 * the function must be called first.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_H5_MoliShareCtrler } from './ovu_dqx_H5_MoliShareCtrler';
import { ovu_dqx_H5_MoliAdCtrler } from './ovu_dqx_H5_MoliAdCtrler';
import { ovu_dqx_H5_MoliPlatformToolsCtrler } from './ovu_dqx_H5_MoliPlatformToolsCtrler';

/** Registers the Moli adapters. */
export function registerH5MoliAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_H5_MoliShareCtrler, ovu_dqx_H5_MoliAdCtrler, ovu_dqx_H5_MoliPlatformToolsCtrler]);
}
