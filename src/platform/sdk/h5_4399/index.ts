// The 4399 adapters.
export { ovu_dqx_H5_4399AdCtrler } from './ovu_dqx_H5_4399AdCtrler';
export { ovu_dqx_H5_4399PlatformToolsCtrler } from './ovu_dqx_H5_4399PlatformToolsCtrler';
export { ovu_dqx_H5_4399ShareCtrler } from './ovu_dqx_H5_4399ShareCtrler';
export { registerH5_4399Adapters } from './register';
export { ovu_dqx_H5_4399Globals } from './ovu_dqx_H5_4399Globals';
