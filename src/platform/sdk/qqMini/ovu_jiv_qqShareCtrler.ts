import { currentEngine } from '@engine';
import type { IShareCtrler, ShareRecord } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { commonHook, sceneUi } from '../../base/index';
import { hostGlobals } from '../../host/index';

type HostFn = (...a: unknown[]) => unknown;
type ShareCallback = (...a: unknown[]) => void;

/** An inviter's id from the launch query: a short plain text, or nothing. */
const USER_ID = /^[A-Za-z0-9_-]{1,64}$/;

function qqHost(): Record<string, unknown> | undefined {
  return hostGlobals.get('qq') as Record<string, unknown> | undefined;
}

function ui() {
  return commonHook.current().sceneMgr ?? sceneUi.current();
}

/**
 * The QQ share adapter. The host reports every share as done, so the adapter judges it: a share
 * that came back within `delay` ms, or right after an accepted one, is refused and offered again.
 */
export class ovu_jiv_qqShareCtrler implements IShareCtrler {
  public static readonly adapterName = 'ovu_jiv_qqShareCtrler';
  /** the last judged share was accepted */
  public hasGetKey = false;
  /** in milliseconds: a share shorter than this was not really made */
  public delay = 2000;
  public _shareInfo: ShareRecord | undefined = undefined;
  /** in milliseconds of engine time, when the last share was asked */
  public _fakeShareTime_temp = 0;

  constructor() {
    const log = currentEngine().log;
    const qq = qqHost();
    if (hostGlobals.get('wx') && typeof qq?.showShareMenu === 'function') (qq.showShareMenu as HostFn)({ withShareTicket: true });
    if (typeof qq?.getLaunchOptionsSync !== 'function') return;
    let opts: { query?: Record<string, unknown> } | undefined;
    try {
      opts = (qq.getLaunchOptionsSync as HostFn)() as typeof opts;
    } catch (e) {
      log.warn('## qq getLaunchOptionsSync failed', e);
      return;
    }
    const userId = opts?.query?.userId;
    if (userId === undefined) return;
    if (typeof userId === 'string' && USER_ID.test(userId)) {
      commonHook.current().m_inviteUserId = userId;
      log.log('## lauchOpts.query.userId: ', userId);
    } else {
      log.log('## lauchOpts.query.userId ignored: not a short plain id');
    }
  }

  public share(info: ShareRecord | undefined, _ignored?: unknown, callback?: unknown): void {
    const log = currentEngine().log;
    log.log('##  qqShareCtrler  shareAppMessage');
    const cb = typeof callback === 'function' ? (callback as ShareCallback) : undefined;
    const record = { ...(info ?? {}) };
    this._shareInfo = info;
    this._fakeShareTime_temp = nowMs();
    log.log('## qq Share shareInfo: ', JSON.stringify(record));
    const qq = qqHost();
    if (typeof qq?.shareAppMessage !== 'function') {
      log.log('## qq shareAppMessage missing');
      return;
    }
    (qq.shareAppMessage as HostFn)({
      ...record,
      success: () => this.judge(cb),
      fail: (res: unknown) => log.log('##  qq share Done fail res:', JSON.stringify(res ?? null)),
    });
  }

  private judge(cb: ShareCallback | undefined): void {
    const tooQuick = nowMs() - this._fakeShareTime_temp < this.delay;
    if (tooQuick || this.hasGetKey) {
      this.hasGetKey = false;
      const again = this._shareInfo;
      ui().showChoosePanel({
        titleText: '提示',
        msgText: '分享失败，请重新分享',
        yesText: '继续分享',
        noText: '取消',
        yesCB: () => this.share(again, undefined, cb),
      });
      return;
    }
    this.hasGetKey = true;
    if (cb) {
      ui().showTipsUI('分享成功');
      cb();
    }
  }
}

function nowMs(): number {
  return Math.round(currentEngine().time * 1000);
}
