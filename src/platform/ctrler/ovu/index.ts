// The platform services: their interfaces, registry, stand-ins and the services themselves.
export * from './PlatformServices';
export { platformServiceRegistry } from './platformServiceRegistry';
export { SOV_UNAVAILABLE, serviceStandIns } from './serviceStandIns';
export { ANDROID_ACTIVITY, ANDROID_LING_YOU_CLASS, IOS_HOST_CLASS, askAgreePrivacy, callIosStatic, sendAndroidEvent, sendIosEvent, sendUmengEvent } from './nativeCalls';
export { ownedSaveKeyNames, ownedSaveKeys } from './ownedSaveKeys';
export { saveSyncKeys, type SavedTextCheck } from './saveSyncKeys';
export { douyinLiteGoldCtrler } from './ovu_dqx_douyinLiteGoldCtrler';
export { lvlIndexCtrler } from './ovu_dqx_lvlIndexCtrler';
export { qttCoinCtrler, type QttLevelReward } from './ovu_dqx_qttCoinCtrler';
export { redBagCtrler, type RedbagRewardRow } from './ovu_dqx_redBagCtrler';
export { MIN_SHARE_SECONDS, RecordState, screenTapCtrler } from './ovu_dqx_screenTapCtrler';
export { registerPlatformServices } from './register';
export * from './sov/index';
