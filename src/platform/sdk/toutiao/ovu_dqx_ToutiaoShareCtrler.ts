/*
 * Turns the host's two share outcomes into a single Node-style callback, where no argument means
 * success. The callback is optional, and a value that is not a function is ignored.
 */
import { currentEngine } from '@engine';
import type { IShareCtrler, ShareRecord } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { callMember, hostApi, offers, SHARE_NOT_SUPPORTED } from '../wx/index';

export const SHARE_FAILED = '分享失败';

/** Shares through `tt`: the host's success calls back with nothing, its failure with a text. */
export class ovu_dqx_ToutiaoShareCtrler implements IShareCtrler {
  public static readonly adapterName = 'ovu_dqx_ToutiaoShareCtrler';

  public share(record: ShareRecord | undefined, callback?: unknown): void {
    const cb = typeof callback === 'function' ? (callback as (err?: string) => void) : undefined;
    const tt = hostApi('tt');
    if (!offers(tt, 'shareAppMessage')) {
      currentEngine().log.log('[ToutiaoShareCtrler][share]', SHARE_NOT_SUPPORTED);
      cb?.(SHARE_NOT_SUPPORTED);
      return;
    }
    // Belongs to this one call of `share`, so overlapping shares each get their own answer. The
    // first outcome wins: a `fail` arriving after `success` is dropped.
    let answered = false;
    const once = (err?: string): void => {
      if (answered) return;
      answered = true;
      cb?.(err);
    };
    callMember(tt, 'shareAppMessage', {
      title: record?.title, imageUrl: record?.imageUrl, query: record?.query ?? '',
      success: () => once(),
      fail: () => once(SHARE_FAILED),
    });
  }
}
