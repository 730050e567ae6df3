// The host's globals, reached only from here.
export { hostGlobals, type HostLookup } from './hostGlobals';
export { askNative, askNativeStatic, hasNativeBridge, nativeOs } from './nativeBridge';
export { callNativeStatic, hostCanRecordScreen, isDouyinLiteHost, resolveHostPlatform } from './resolveHostPlatform';
