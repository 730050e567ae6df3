// The QQ mini-game adapters and the banner overlay's component.
export { createBannerStyle_withStyle } from './createBannerStyle_withStyle';
export { lumera_adBlock } from './lumera_adBlock';
export { ovu_jiv_qqMiniAdCtrler } from './ovu_jiv_qqMiniAdCtrler';
export { ovu_jiv_qqMiniLoginCtrler } from './ovu_jiv_qqMiniLoginCtrler';
export { ovu_jiv_qqMiniPlatformToolsCtrler } from './ovu_jiv_qqMiniPlatformToolsCtrler';
export { ovu_jiv_qqShareCtrler } from './ovu_jiv_qqShareCtrler';
export { qqMiniBannerCtrler } from './qqMiniBannerCtrler';
export { registerQQAdapters } from './register';
export { WxBanner } from './WxBanner';
