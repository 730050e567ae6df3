// The Baidu adapters.
export { BdBannerCtrler } from './BdBannerCtrler';
export { ovu_jiv_BdAdCtrler } from './ovu_jiv_BdAdCtrler';
export { ovu_jiv_BdPlatformToolsCtrler } from './ovu_jiv_BdPlatformToolsCtrler';
export { registerBaiduAdapters } from './register';
