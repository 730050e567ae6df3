// The share-or-video service and its handlers.
export { NOT_WATCHED, SOVHandler, VOSType, type SOVShareEntry, type WarnVideoCallback } from './ovu_jiv_SOVHandler';
export { SOVHandler_wx, type MenuShareInfo } from './ovu_jiv_SOVHandler_wx';
export { SOVCtrler } from './ovu_jiv_sovCtrler';
