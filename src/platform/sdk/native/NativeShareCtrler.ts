import { currentEngine } from '@engine';
import type { IShareCtrler, ShareRecord } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { SHARE_NOT_SUPPORTED } from '../wx/index';

/** The share role of the native shells, which offer no share: a caller waiting on one is refused. */
export abstract class NativeShareCtrler implements IShareCtrler {
  public share(_record: ShareRecord | undefined, callback?: unknown): void {
    currentEngine().log.log('[NativeShareCtrler][share] the shell offers no share');
    if (typeof callback === 'function') (callback as (refusal: string) => void)(SHARE_NOT_SUPPORTED);
  }
}
