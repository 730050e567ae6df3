// The vivo quick-game adapters.
export { ovu_dqx_VivoAdCtrler } from './ovu_dqx_VivoAdCtrler';
export { ovu_dqx_VivoLoginCtrler } from './ovu_dqx_VivoLoginCtrler';
export { ovu_dqx_VivoPlatformToolsCtrler } from './ovu_dqx_VivoPlatformToolsCtrler';
export { ovu_dqx_VivoShareCtrler } from './ovu_dqx_VivoShareCtrler';
export { registerVivoAdapters } from './register';
