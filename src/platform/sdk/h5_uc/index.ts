// The UC adapters.
export { ovu_dqx_UCAdCtrler } from './ovu_dqx_UCAdCtrler';
export { ovu_dqx_UCPlatformToolsCtrler } from './ovu_dqx_UCPlatformToolsCtrler';
export { ovu_dqx_UCShareCtrler } from './ovu_dqx_UCShareCtrler';
export { registerUCAdapters } from './register';
export { UCBannerCtrler, type UCBannerStyle } from './UCBannerCtrler';
export { ovu_dqx_UCGlobals } from './ovu_dqx_UCGlobals';
export { ovu_dqx_UCChannelCtrler } from './ovu_dqx_UCChannelCtrler';
