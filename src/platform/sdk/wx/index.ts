// The WeChat adapters and what the other WeChat-style hosts build on.
export { bannerStyleOfNode, type HostBannerStyle } from './bannerStyleOfNode';
export { callMember, hostApi, hostScreenOf, loadThenShow, offers, type HostAd, type HostApi } from './hostAd';
export { ovu_jiv_WxAdCtrler } from './ovu_jiv_WxAdCtrler';
export { ovu_jiv_WxChannelCtrler } from './ovu_jiv_WxChannelCtrler';
export { ovu_jiv_WxPlatformToolsCtrler } from './ovu_jiv_WxPlatformToolsCtrler';
export { SHARE_NOT_SUPPORTED, ovu_jiv_WxShareCtrler } from './ovu_jiv_WxShareCtrler';
export { registerWxAdapters } from './register';
export { WxBannerCtrler } from './WxBannerCtrler';
export { WxBannerProxy } from './WxBannerProxy';
export {
  VIDEO_GUARD_MS, VIDEO_LEFT_EARLY, VIDEO_LOAD_FAILED, VIDEO_NOT_READY, VIDEO_UNKNOWN_TYPE, WxStyleAdCtrler,
} from './WxStyleAdCtrler';
