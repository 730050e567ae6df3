// The host's globals, reached only from here.
export { hostGlobals, type HostLookup } from './hostGlobals';
export { callNativeStatic, hostCanRecordScreen, isDouyinLiteHost, resolveHostPlatform } from './resolveHostPlatform';
