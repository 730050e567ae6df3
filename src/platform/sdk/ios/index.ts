// The iOS shell's adapters.
export { isPosture, type AccelSample } from './isPosture';
export { IOS_MSG_ANSWER, IOS_VIDEO_UNFINISHED, ovu_wqz_IosAdCtrler } from './ovu_wqz_IosAdCtrler';
export { ovu_wqz_IosGlobals } from './ovu_wqz_IosGlobals';
export { ovu_wqz_IosPlatformToolsCtrler } from './ovu_wqz_IosPlatformToolsCtrler';
export { ovu_wqz_IosShareCtrler } from './ovu_wqz_IosShareCtrler';
