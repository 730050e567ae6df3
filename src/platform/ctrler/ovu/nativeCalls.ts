import { askNative, askNativeStatic, callNativeStatic, hasNativeBridge } from '../../host/index';

/** The Android shell's activity class, as the bridge names it. */
export const ANDROID_ACTIVITY = 'org/cocos2dx/javascript/AppActivity';
/** The Zodi Zir channel SDK's class, as the bridge names it. */
export const ANDROID_LING_YOU_CLASS = 'com/soulgame/ZiruRed';
/** The iOS shell's host class. */
export const IOS_HOST_CLASS = 'AppController';

/**
 * Calls a selector of an iOS host class with exactly the given arguments (the iOS bridge takes no
 * type signature); false when there is no bridge.
 */
export function callIosStatic(className: string, selector: string, ...args: unknown[]): boolean {
  if (!hasNativeBridge()) return false;
  askNative(className, selector, ...args);
  return true;
}

/**
 * Whether the player of a native shell has accepted the privacy terms. Without a bridge
 * (development runs) they count as accepted; a bridge that fails counts as not yet.
 */
export function askAgreePrivacy(os: 'android' | 'ios'): boolean {
  try {
    const { bridged, answer } = os === 'android'
      ? askNativeStatic(ANDROID_ACTIVITY, 'isAgreePrivacy', '()Z')
      : askNativeStatic(IOS_HOST_CLASS, 'isAgreePrivacy');
    return !bridged || answer === true || answer === 1;
  } catch {
    return false;
  }
}

// Payloads are JSON texts handed to the bridge as arguments, never pasted into script text.

/** Analytics to the Android shell: `sendMsg(name, {"value": ...})`; false without a bridge. */
export function sendAndroidEvent(name: string, value: unknown): boolean {
  return callNativeStatic(ANDROID_ACTIVITY, 'sendMsg', '(Ljava/lang/String;Ljava/lang/String;)V', name, JSON.stringify({ value }));
}

/** Analytics of the Ziru build: `umengEvent(name)`. */
export function sendUmengEvent(name: string): boolean {
  return callNativeStatic(ANDROID_LING_YOU_CLASS, 'umengEvent', '(Ljava/lang/String;)V', name);
}

/** Analytics to the iOS shell: the event name and the JSON text of the value itself. */
export function sendIosEvent(name: string, value: unknown): boolean {
  return callIosStatic(IOS_HOST_CLASS, 'customTrackerWithName:andDictString:', name, JSON.stringify(value));
}
