/*
 * Signs the player in through two asynchronous steps: the host's `login` gives two codes, and a
 * post to the back end turns them into a token and ids. The answer is checked as a whole before a
 * single blackboard entry is written. If the sync flag is set, the server save is then copied to
 * the local records and a delayed daily reset follows. The caller hears nothing of the outcome,
 * because `login` ignores its parameters and returns nothing.
 */
import { currentEngine } from '@engine';
import type { ILoginCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { GameConst } from '../../config/index';
import { clearDailyLSD, type LocalRecords } from '../../startup/ovu_jiv_StartUp_DataIniter';
import { dataSyncCtrler } from '../../util/index';
import { callMember, hostApi, offers } from '../wx/index';

/** From copying the server save to resetting the daily records, in milliseconds. */
const DAILY_RESET_DELAY_MS = 2000;
const TAG = '[ToutiaoLoginCtrler][login]';

type Field = string | number;
/**
 * NaN and the infinities are refused, while 0 and an empty text pass.
 */
const isField = (v: unknown): v is Field => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** What the back end's sign-in answer must carry to count. */
interface SignIn {
  token: Field;
  is_new: Field;
  openid: Field;
  user_id: Field;
}

/** The sign-in answer's data, or a reason it is a failed login. Codes and tokens are never logged. */
function readAnswer(body: unknown): SignIn | string {
  let answer = body;
  if (typeof body === 'string') {
    try {
      answer = JSON.parse(body);
    } catch {
      return `not JSON (${body.length} chars)`;
    }
  }
  // `typeof null` is 'object', so null needs its own test; the destructuring below would throw on
  // it.
  if (typeof answer !== 'object' || answer === null) return 'no answer';
  const { code, data } = answer as { code?: unknown; data?: unknown };
  if (code !== 0 && code !== '0') return `code ${isField(code) ? code : typeof code}`;
  const d = (data ?? {}) as Record<string, unknown>;
  // With `data` absent, `d` is an empty object, so the reason lists all four names instead of a
  // property read throwing.
  const bad = (['token', 'is_new', 'openid', 'user_id'] as const).filter((k) => !isField(d[k]));
  return bad.length ? `fields not texts or numbers: ${bad.join(',')}` : (d as unknown as SignIn);
}

/**
 * The Toutiao login, used only on the Douyin Lite host: the host's codes are exchanged at the
 * back end for the player's token and ids, which go on the blackboard.
 */
export class ovu_dqx_ToutiaoLoginCtrler implements ILoginCtrler {
  public static readonly adapterName = 'ovu_dqx_ToutiaoLoginCtrler';
  private warnedNoAddress = false;

  public login(_a?: unknown, _b?: unknown): void {
    this.log(TAG);
    if (!globalThis.fw?.isDOUYIN_LITE) return;
    const tt = hostApi('tt');
    if (!offers(tt, 'login')) {
      this.log('login调用失败', 'no login on this host');
      return;
    }
    callMember(tt, 'login', {
      force: false,
      success: (res: unknown) => this.onHostLogin(res),
      fail: () => this.log('login调用失败'),
    });
  }

  private onHostLogin(res: unknown): void {
    const { code, anonymousCode } = (res ?? {}) as { code?: unknown; anonymousCode?: unknown };
    if (typeof code !== 'string' || !code || typeof anonymousCode !== 'string' || !anonymousCode) {
      this.log('login调用失败', 'no code in the host\'s answer');
      return;
    }
    this.log('login调用成功', `code: ${code.length} chars, anonymousCode: ${anonymousCode.length} chars`);
    const net = globalThis.fw.net;
    if (!net?.baseUrl) {
      // Logged once per instance, however many logins end here.
      if (!this.warnedNoAddress) this.log(`${TAG} no back-end address: sign-in skipped`);
      this.warnedNoAddress = true;
      return;
    }
    net.httpPost(
      GameConst.Url.BMS_SIGN_IN_TT,
      { app_name: GameConst.AppConst.BMS_APP_NAME, code, anonymous_code: anonymousCode },
      (body) => this.onSignIn(body),
      () => this.log(`${TAG}登陆失败:data:`, 'request failed'),
    );
  }

  private onSignIn(body: unknown): void {
    const r = readAnswer(body);
    // The type tells the two results apart: a text is the reason of a failure, an object is a
    // checked answer.
    if (typeof r === 'string') {
      this.log(`${TAG}登陆失败:data:`, r);
      return;
    }
    const bb = globalThis.fw.bb as Record<string, { value?: unknown } | undefined>;
    // Writes only to entries the blackboard already has; a missing key is skipped silently.
    const set = (key: string, value: unknown): void => {
      const entry = bb[key];
      if (entry) entry.value = value;
    };
    set('bms_token', r.token);
    // Becomes a boolean here: 1 and '1' give true, anything else, such as 0 or '0', gives false.
    set('bms_isNew', r.is_new === 1 || r.is_new === '1');
    set('sys_openId', r.openid);
    set('sys_user_id', r.user_id);
    this.log(`${TAG} signed in`);
    if (!globalThis.fw.isNeedSyncLocal2Server) return;
    dataSyncCtrler.Instance.dataSyncServer2Local();
    // `fw.lsd` is read when the timer fires, so a records object replaced during the delay is the
    // one that gets reset.
    currentEngine().setTimeout(() => clearDailyLSD(globalThis.fw.lsd as unknown as LocalRecords), DAILY_RESET_DELAY_MS);
  }

  private log(...args: unknown[]): void {
    currentEngine().log.log(...args);
  }
}
