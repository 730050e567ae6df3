// The framework package: framework object, blackboard, network, SDK facade, local records.
export { BBEntry } from './BBEntry';
export { BBCacheBase, type BBCache } from './fw_jiv_BBCache';
export { BlackBoard } from './fw_jiv_BlackBoard';
export type { FrameworkConfig } from './fw_jiv_Config';
export { Framework, adapterNameOf, type FwRecords, type FwServices, type FwUi, type HostTraits } from './fw_jiv_Framework';
export { LocalStorageObject, type ShapeCheck } from './fw_jiv_LocalStorageObject';
export { storeGuard, type StoredRead, type StoredWrite } from './storeGuard';
export { ANDROID_BUILDS, Platform, platformByName, type AndroidBuild, type PlatformName } from './Platform';
export { FetchTransport } from './net/FetchTransport';
export { HttpHelper, type HttpCallback2, type HttpError, type HttpFailure, type HttpOptions, type HttpSuccess } from './net/fw_jiv_HttpHelper';
export type { HttpOutcome, HttpRequest, HttpTransport } from './net/HttpTransport';
export { NetMgr, joinUrl, type HttpPostOptions, type NetMgrConfig } from './net/fw_jiv_NetMgr';
export { SdkMgr, type SdkMgrConfig } from './sdk/fw_jiv_SdkMgr';
export {
  VideoADFailCode, type AdUnitTable, type BannerHandle, type BannerStyle, type IADCtrler, type VideoADCallback,
} from './sdk/fw_jiv_IADCtrler';
export { ChannelType, type IChannelCtrler } from './sdk/fw_jiv_IChannelCtrler';
export type { ILoginCtrler } from './sdk/fw_jiv_ILoginCtrler';
export type { IPlatformToolsCtrler } from './sdk/fw_jiv_IPlatformToolsCtrler';
export type { IShareCtrler, ShareRecord } from './sdk/fw_jiv_IShareCtrler';
export { Util, encodeQueryValue, objToPath } from './util/fw_jiv_Util';
export { Autobind, type AutobindTarget } from './ui/util/fw_jiv_AutoBind';
