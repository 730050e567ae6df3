/*
 * Passes the WeChat adapter classes themselves to the shared registry in one call, constructing
 * none here; each class carries its name in a static `adapterName`.
 */
import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_jiv_WxAdCtrler } from './ovu_jiv_WxAdCtrler';
import { ovu_jiv_WxChannelCtrler } from './ovu_jiv_WxChannelCtrler';
import { ovu_jiv_WxPlatformToolsCtrler } from './ovu_jiv_WxPlatformToolsCtrler';
import { ovu_jiv_WxShareCtrler } from './ovu_jiv_WxShareCtrler';

/** Registers the WeChat adapters by name. */
export function registerWxAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_jiv_WxAdCtrler, ovu_jiv_WxShareCtrler, ovu_jiv_WxChannelCtrler, ovu_jiv_WxPlatformToolsCtrler]);
}
