/*
 * Hands the QQ adapter classes, not instances, to the shared registry when called. `runRegister`
 * throws unless this module exports exactly one function, so any helper added here must stay
 * unexported.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_jiv_qqMiniAdCtrler } from './ovu_jiv_qqMiniAdCtrler';
import { ovu_jiv_qqMiniLoginCtrler } from './ovu_jiv_qqMiniLoginCtrler';
import { ovu_jiv_qqMiniPlatformToolsCtrler } from './ovu_jiv_qqMiniPlatformToolsCtrler';
import { ovu_jiv_qqShareCtrler } from './ovu_jiv_qqShareCtrler';

/** Registers the QQ adapters. */
export function registerQQAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_jiv_qqMiniLoginCtrler, ovu_jiv_qqShareCtrler, ovu_jiv_qqMiniAdCtrler, ovu_jiv_qqMiniPlatformToolsCtrler]);
}
