// The Moli adapters.
export { ovu_dqx_H5_MoliAdCtrler } from './ovu_dqx_H5_MoliAdCtrler';
export { ovu_dqx_H5_MoliPlatformToolsCtrler } from './ovu_dqx_H5_MoliPlatformToolsCtrler';
export { ovu_dqx_H5_MoliShareCtrler } from './ovu_dqx_H5_MoliShareCtrler';
export { registerH5MoliAdapters } from './register';
export { ovu_dqx_H5_MoliGlobals } from './ovu_dqx_H5_MoliGlobals';
