import { currentEngine } from '@engine';
import type { IShareCtrler, ShareRecord } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { callMember, hostApi, offers } from './hostAd';

export const SHARE_NOT_SUPPORTED = '本平台暂不支持分享';

/**
 * Shares through a WeChat-style host's `shareAppMessage`. The host reports no outcome, so a
 * share handed to it counts as accepted; a host without sharing refuses with a text.
 */
export class ovu_jiv_WxShareCtrler implements IShareCtrler {
  public static readonly adapterName = 'ovu_jiv_WxShareCtrler';
  protected readonly host: string = 'wx';

  public share(record: ShareRecord | undefined, callback?: unknown): void {
    const cb = typeof callback === 'function' ? (callback as (err?: string) => void) : undefined;
    const api = hostApi(this.host);
    if (!offers(api, 'shareAppMessage')) {
      currentEngine().log.log('[WxShareCtrler][share]', SHARE_NOT_SUPPORTED);
      cb?.(SHARE_NOT_SUPPORTED);
      return;
    }
    callMember(api, 'shareAppMessage', { title: record?.title, imageUrl: record?.imageUrl, query: record?.query ?? '' });
    cb?.();
  }
}
