import { currentEngine } from '@engine';
import type { ILoginCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { hostGlobals } from '../../host/index';

/** An open id as the portal passes it: a short plain text. */
const OPEN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The QTT login adapter: the portal opens the game with the player's `open_id` in the page's
 * query, which becomes the blackboard's `sys_openId` (the share-display report needs it). The id
 * is never logged; anything but a short plain text is a failed login.
 */
export class ovu_dqx_H5_QTTLoginCtrler implements ILoginCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_QTTLoginCtrler';

  public login(_a?: unknown, _b?: unknown): void {
    const log = currentEngine().log;
    const search = hostGlobals.api<{ search?: unknown }>('location')?.search;
    let openId: string | null = null;
    try {
      openId = typeof search === 'string' ? new URLSearchParams(search).get('open_id') : null;
    } catch {
      openId = null;
    }
    const entry = globalThis.fw?.bb?.sys_openId as { value?: unknown } | undefined;
    if (openId === null || !OPEN_ID.test(openId) || !entry) {
      log.log('[H5_QTTLoginCtrler][login] 登陆失败: no usable open id');
      return;
    }
    entry.value = openId;
    log.log('[H5_QTTLoginCtrler][login] open id arrived, length', openId.length);
  }
}
