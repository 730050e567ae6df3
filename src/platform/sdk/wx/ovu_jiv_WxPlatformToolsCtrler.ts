/*
 * Forwards clipboard and mini-game requests to the `wx` host by way of `callMember`, so on a host
 * lacking the function the request ends quietly.
 */
import { currentEngine } from '@engine';
import { BasePlatformToolsCtrler } from '../kit/index';
import { callMember, hostApi } from './hostAd';

/** The WeChat platform tools: the clipboard and opening another mini-game. */
export class ovu_jiv_WxPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_jiv_WxPlatformToolsCtrler';

  public setClipboardData(text: string): void {
    currentEngine().log.log('[WxPlatformToolsCtrler][setClipboardData]');
    // The host's success only produces a log line; the caller gets no result either way.
    callMember(hostApi('wx'), 'setClipboardData', { data: text, success: () => currentEngine().log.log('文本复制') });
  }

  public jumpApp(appId: string, path?: unknown, extraData?: unknown): void {
    callMember(hostApi('wx'), 'navigateToMiniProgram', { appId, path, extraData });
  }
}
