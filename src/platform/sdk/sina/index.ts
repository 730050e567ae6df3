// The Weibo adapters.
export { ovu_dqx_SinaAdCtrler } from './ovu_dqx_SinaAdCtrler';
export { ovu_dqx_SinaPlatformToolsCtrler } from './ovu_dqx_SinaPlatformToolsCtrler';
export { ovu_dqx_SinaShareCtrler } from './ovu_dqx_SinaShareCtrler';
export { registerSinaAdapters } from './register';
export { WbBannerCtrler } from './WbBannerCtrler';
export { ovu_dqx_SinaGlobals } from './ovu_dqx_SinaGlobals';
export { ovu_dqx_SinaChannelCtrler } from './ovu_dqx_SinaChannelCtrler';
