// The Toutiao adapters, and the Douyin members the start-up does not build.
export { DouyinBannerCtrler } from './DouyinBannerCtrler';
export { ovu_dqx_DouyinAdCtrler } from './ovu_dqx_DouyinAdCtrler';
export { ovu_dqx_DouyinChannelCtrler } from './ovu_dqx_DouyinChannelCtrler';
export { ovu_dqx_DouyinGlobals } from './ovu_dqx_DouyinGlobals';
export { ovu_dqx_ToutiaoAdCtrler } from './ovu_dqx_ToutiaoAdCtrler';
export { ovu_dqx_ToutiaoChannelCtrler } from './ovu_dqx_ToutiaoChannelCtrler';
export { ovu_dqx_ToutiaoGlobals } from './ovu_dqx_ToutiaoGlobals';
export { ovu_dqx_ToutiaoLoginCtrler } from './ovu_dqx_ToutiaoLoginCtrler';
export { ovu_dqx_ToutiaoPlatformToolsCtrler } from './ovu_dqx_ToutiaoPlatformToolsCtrler';
export { SHARE_FAILED, ovu_dqx_ToutiaoShareCtrler } from './ovu_dqx_ToutiaoShareCtrler';
export { registerToutiaoAdapters } from './register';
export { ToutiaoBannerCtrler } from './ToutiaoBannerCtrler';
