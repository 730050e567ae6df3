// The Xiaomi adapters.
export { ovu_dqx_PlatformToolsCtrle } from './ovu_dqx_PlatformToolsCtrle';
export { ovu_dqx_XiaoMiAdCtrler } from './ovu_dqx_XiaoMiAdCtrler';
export { ovu_dqx_XiaoMiShareCtrler } from './ovu_dqx_XiaoMiShareCtrler';
export { registerXiaoMiAdapters } from './register';
export { ovu_dqx_XiaoMiGlobals } from './ovu_dqx_XiaoMiGlobals';
