import { hostAdapterRegistry } from '../hostAdapterRegistry';
import { ovu_wqz_IosAdCtrler, ovu_wqz_IosGlobals, ovu_wqz_IosPlatformToolsCtrler, ovu_wqz_IosShareCtrler } from './index';

/** The iOS shell's adapter classes by name, and its message function inside the shell. */
export function registerIosAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_wqz_IosAdCtrler, ovu_wqz_IosPlatformToolsCtrler, ovu_wqz_IosShareCtrler]);
  ovu_wqz_IosGlobals.install();
}
