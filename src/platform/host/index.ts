// The host's globals, reached only from here.
export { hostGlobals, type HostLookup } from './hostGlobals';
export { askNativeStatic, callNativeStatic, hostCanRecordScreen, isDouyinLiteHost, resolveHostPlatform } from './resolveHostPlatform';
