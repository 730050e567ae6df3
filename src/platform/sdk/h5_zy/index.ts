// The ZhangYu adapters.
export { isZYIos, ovu_dqx_H5_ZYAdCtrler } from './ovu_dqx_H5_ZYAdCtrler';
export { ovu_dqx_H5_ZYPlatformToolsCtrler } from './ovu_dqx_H5_ZYPlatformToolsCtrler';
export { ovu_dqx_H5_ZYShareCtrler } from './ovu_dqx_H5_ZYShareCtrler';
export { registerH5ZYAdapters } from './register';
export { ovu_dqx_H5_ZYGlobals } from './ovu_dqx_H5_ZYGlobals';
