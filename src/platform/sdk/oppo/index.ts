// The OPPO adapters.
export { ovu_dqx_OppoAdCtrler } from './ovu_dqx_OppoAdCtrler';
export { ovu_dqx_OppoPlatformToolsCtrler } from './ovu_dqx_OppoPlatformToolsCtrler';
export { ovu_dqx_OppoShareCtrler } from './ovu_dqx_OppoShareCtrler';
export { registerOppoAdapters } from './register';
