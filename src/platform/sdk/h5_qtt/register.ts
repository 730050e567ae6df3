/*
 * Hands the four QTT adapter classes to the shared registry, which files each under its static
 * `adapterName`. A repeated call is accepted, since the same class may take its own name again.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_dqx_H5_QTTAdCtrler } from './ovu_dqx_H5_QTTAdCtrler';
import { ovu_dqx_H5_QTTLoginCtrler } from './ovu_dqx_H5_QTTLoginCtrler';
import { ovu_dqx_H5_QTTPlatformToolsCtrler } from './ovu_dqx_H5_QTTPlatformToolsCtrler';
import { ovu_dqx_H5_QTTShareCtrler } from './ovu_dqx_H5_QTTShareCtrler';

/** Registers the QTT adapters (the H5 and applink builds share them). */
export function registerH5QTTAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_H5_QTTLoginCtrler, ovu_dqx_H5_QTTShareCtrler, ovu_dqx_H5_QTTAdCtrler, ovu_dqx_H5_QTTPlatformToolsCtrler]);
}
