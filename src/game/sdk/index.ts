// The common module of the platform layer and the remote configuration client.
export { audioManagerHook, type IAudioManager } from './audioManagerHook';
export { bmsCtl } from './bmsCtl';
export { isMarkSet, isPresent, leadingInt, looseEquals } from './looseValue';
export {
  IOS_INFO, askRewardedVideo, tafuk_xeb_Common, tafuk_xeb_CommonModule,
  type CommonAnswer, type CommonCallback, type CommonSceneMgr, type CommonUrls, type ShareEntry,
} from './tafuk_xeb_Common';
export { tafuk_xeb_keys } from './tafuk_xeb_keys';
export { conditionByTag2, conditionByVideoicon, type LaunchConfig } from './tagRules';
