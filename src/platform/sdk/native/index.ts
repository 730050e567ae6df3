// What the Android and iOS shells' adapters share.
export { inertBannerHandle } from './inertBannerHandle';
export { IOS_MSG_EVENT, USER_INFO_EVENT, emitShellEvent } from './nativeEvents';
export { NativeReports, SAVE_DATA_PATH } from './NativeReports';
export { NativeShareCtrler } from './NativeShareCtrler';
export { PendingVideo } from './PendingVideo';
