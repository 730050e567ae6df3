/*
 * Logs in through the host's `qq` object and looks after its user-info button. `login` checks the
 * session and goes on to the host login whichever way the check ends. `checkAuthorization` is a
 * separate path: it reads the settings, then either fetches the user info or makes a button, which
 * `setCreateUserInfoBtnShow` later shows or hides. Both paths reach the host through one helper
 * that tolerates missing methods.
 */
import { currentEngine } from '@engine';
import type { ILoginCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { hostGlobals } from '../../host/index';

type HostFn = (...a: unknown[]) => unknown;

/** The host's user-info button as the adapter uses it. */
interface UserInfoButton {
  show?(): void;
  hide?(): void;
  onTap?(cb: (res: unknown) => void): void;
}

/**
 * Looks the host up on each call. If the method is missing, that is logged and undefined comes
 * back, and none of the callbacks in `arg` runs.
 */
function qqCall(method: string, arg: unknown): unknown {
  const qq = hostGlobals.get('qq') as Record<string, unknown> | undefined;
  const fn = qq?.[method];
  if (typeof fn !== 'function') {
    currentEngine().log.log(`## qq ${method} missing`);
    return undefined;
  }
  // Called with `qq` as `this`, which taking the method off the object would otherwise lose.
  return (fn as HostFn).call(qq, arg);
}

/** A login code is a non-empty text or a number; anything else is no code. */
function isCode(v: unknown): boolean {
  // The number 0 counts as a code, while NaN and the infinities do not.
  return (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
}

/**
 * The QQ login adapter: a session check, then the host login. The code is never logged (only
 * that it arrived), nor what the user-info calls answer.
 */
export class ovu_jiv_qqMiniLoginCtrler implements ILoginCtrler {
  public static readonly adapterName = 'ovu_jiv_qqMiniLoginCtrler';
  /**
   * Stays undefined until `checkAuthorization` finds the scope missing and the host returns a
   * button.
   */
  public m_createUserInfoButton: UserInfoButton | undefined = undefined;

  public login(a?: unknown, b?: unknown): void {
    currentEngine().log.log('## qq login');
    this.checkSession(a, b);
  }

  public checkSession(a?: unknown, b?: unknown): void {
    const log = currentEngine().log;
    qqCall('checkSession', {
      success: () => {
        log.log('## qq session valid');
        this.gotoLogin(a, b);
      },
      fail: () => {
        log.log('## qq session expired');
        this.gotoLogin(a, b);
      },
    });
  }

  public gotoLogin(_a?: unknown, b?: unknown): void {
    const log = currentEngine().log;
    qqCall('login', {
      success: (res: { code?: unknown; errMsg?: unknown } | undefined) => {
        if (isCode(res?.code)) {
          // `res` is defined here, since `isCode` rejects undefined. `String` allows for numeric
          // codes: 12345 is logged as length 5.
          log.log('## qq login code arrived, length', String(res!.code).length);
          return;
        }
        log.log('## 登录失败！', typeof res?.errMsg === 'string' ? res.errMsg : '');
        // `b` hears of failures only, with an empty text; a value that is not a function is
        // ignored.
        if (typeof b === 'function') (b as (t: string) => void)('');
      },
    });
  }

  public checkAuthorization(): void {
    const log = currentEngine().log;
    log.log('## qq checkAuthorization');
    qqCall('getSetting', {
      success: (res: { authSetting?: Record<string, unknown> } | undefined) => {
        if (res?.authSetting?.['scope.userInfo']) {
          // The callback takes no argument, which keeps the answer out of the log.
          qqCall('getUserInfo', { success: () => log.log('## qq user info arrived') });
          return;
        }
        log.log('## 未授权');
        const button = qqCall('createUserInfoButton', {
          type: 'text',
          text: '',
          style: {
            left: 20, top: 76, width: 200, height: 40, lineHeight: 40, backgroundColor: '', color: '#ffffff',
            textAlign: 'center', fontSize: 16, borderRadius: 4,
          },
        }) as UserInfoButton | undefined;
        this.m_createUserInfoButton = button ?? undefined;
        // Logs only whether the tap brought a result, not its content.
        button?.onTap?.((tap) => log.log('## onTap res: arrived', tap ? 'with a result' : 'empty'));
      },
    });
  }

  public setCreateUserInfoBtnShow(show: boolean): void {
    const button = this.m_createUserInfoButton;
    // Without a button, as when the scope was already granted, the request does nothing and is not
    // remembered.
    if (!button) return;
    if (show) button.show?.();
    else button.hide?.();
  }

  public requestQQLogin(_a?: unknown, _b?: unknown): void {}

  public requestInvite(): void {}
}
