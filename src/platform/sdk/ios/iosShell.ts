import { IOS_HOST_CLASS } from '../../ctrler/ovu/index';
import { askNative, nativeOs } from '../../host/index';

/** The host class of the shell's WeChat login and red-packet features. */
export const WECHAT_TOOL_CLASS = 'QJWechatTool';
/** The host class that uploads the save data. */
export const SEND_REQUEST_CLASS = 'sendRequest';

/** A selector of `AppController`; undefined without the bridge. */
export function appController(selector: string, ...args: unknown[]): unknown {
  return askNative(IOS_HOST_CLASS, selector, ...args);
}

/** A selector of `QJWechatTool`. */
export function wechatTool(selector: string, ...args: unknown[]): unknown {
  return askNative(WECHAT_TOOL_CLASS, selector, ...args);
}

/** Inside the iOS shell (the bridge is there and reports iOS). */
export function onIosShell(): boolean {
  return nativeOs() === 'ios';
}
