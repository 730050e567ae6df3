/*
 * Adds the three ZhangYu adapter classes to the shared registry; each one's static `adapterName`
 * must be a member of `HOST_ADAPTER_NAMES` to compile.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_H5_ZYShareCtrler } from './ovu_dqx_H5_ZYShareCtrler';
import { ovu_dqx_H5_ZYAdCtrler } from './ovu_dqx_H5_ZYAdCtrler';
import { ovu_dqx_H5_ZYPlatformToolsCtrler } from './ovu_dqx_H5_ZYPlatformToolsCtrler';

/** Registers the ZhangYu adapters. */
export function registerH5ZYAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_H5_ZYShareCtrler, ovu_dqx_H5_ZYAdCtrler, ovu_dqx_H5_ZYPlatformToolsCtrler]);
}
