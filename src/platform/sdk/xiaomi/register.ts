import { registerAdapterClasses } from '../kit/index';
import { ovu_dqx_XiaoMiShareCtrler } from './ovu_dqx_XiaoMiShareCtrler';
import { ovu_dqx_XiaoMiAdCtrler } from './ovu_dqx_XiaoMiAdCtrler';
import { ovu_dqx_PlatformToolsCtrle } from './ovu_dqx_PlatformToolsCtrle';

/** Registers the Xiaomi adapters. */
export function registerXiaoMiAdapters(): void {
  registerAdapterClasses([ovu_dqx_XiaoMiShareCtrler, ovu_dqx_XiaoMiAdCtrler, ovu_dqx_PlatformToolsCtrle]);
}
