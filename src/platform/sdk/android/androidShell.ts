import { ANDROID_ACTIVITY, ANDROID_LING_YOU_CLASS } from '../../ctrler/ovu/index';
import { askNative } from '../../host/index';

/** The support class of the shell's WeChat login and red-packet features. */
export const WECHAT_SUPPORT_CLASS = 'com/plume/support/WeChatSupportUtils';

/** Signatures of the shell's static methods, as the bridge wants them. */
export const SIG = {
  none: '()V',
  text: '(Ljava/lang/String;)V',
  twoTexts: '(Ljava/lang/String;Ljava/lang/String;)V',
} as const;

/** A static method of the host activity; undefined without the bridge. */
export function activity(method: string, signature: string, ...args: unknown[]): unknown {
  return askNative(ANDROID_ACTIVITY, method, signature, ...args);
}

/** A static method of the Zodi Zir channel SDK. */
export function ziru(method: string, signature: string, ...args: unknown[]): unknown {
  return askNative(ANDROID_LING_YOU_CLASS, method, signature, ...args);
}

/** A static method of the WeChat support class. */
export function wechatSupport(method: string, signature: string, ...args: unknown[]): unknown {
  return askNative(WECHAT_SUPPORT_CLASS, method, signature, ...args);
}
