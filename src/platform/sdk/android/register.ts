import { hostAdapterRegistry } from '../hostAdapterRegistry';
import {
  ovu_dqx_AndroidAdCtrler, ovu_dqx_AndroidJhAdCtrler, ovu_dqx_AndroidPlatformToolsCtrler, ovu_dqx_AndroidShareCtrler,
} from './index';

/** The Android shell's adapter classes, by the names the start-up asks for. */
export function registerAndroidAdapters(): void {
  hostAdapterRegistry.registerClasses([ovu_dqx_AndroidAdCtrler, ovu_dqx_AndroidJhAdCtrler, ovu_dqx_AndroidPlatformToolsCtrler, ovu_dqx_AndroidShareCtrler]);
}
