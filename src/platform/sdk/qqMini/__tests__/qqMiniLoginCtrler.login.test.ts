/*
 * Drives the QQ login adapter through a fake host whose methods answer synchronously, so results
 * can be checked right after the call without stepping the engine. The first group follows the
 * session check into the login and its possible replies. The second takes the two authorization
 * paths, with and without the user-info scope. Both also search the log for the private values the
 * host handed over.
 */
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { fakeQQHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_jiv_qqMiniLoginCtrler } from '../index';

type Fn = (...a: unknown[]) => void;
let h: Harness;
let host: FakeHost;
beforeEach(() => {
  resetProgram();
  h = createHarness();
  host = fakeQQHost().install();
});

/** The host answers the session check with `session` and the login with `reply`. */
function answer(session: 'success' | 'fail', reply: unknown): void {
  host.define('qq', {
    // Calls just the chosen callback, as a host does when it answers a session check one way.
    checkSession: (o: Record<string, Fn>) => o[session]!(),
    login: (o: { success: Fn }) => o.success(reply),
  });
}

describe('the QQ login', () => {
  it.each(['success', 'fail'] as const)('a session check answered with %s goes on to the login', (session) => {
    answer(session, { code: 'c0de-0f-the-h0st' });
    const b = vi.fn();
    new ovu_jiv_qqMiniLoginCtrler().login(undefined, b);
    expect(host.callsOf('qq', 'login')).toHaveLength(1);
    // `b` is the failure callback; an accepted code does not call it.
    expect(b).not.toHaveBeenCalled();
  });

  it('the login code never reaches the log, only its arrival', () => {
    answer('success', { code: 'c0de-0f-the-h0st' });
    new ovu_jiv_qqMiniLoginCtrler().login();
    expect(h.engine.log.texts().some((l) => l.includes('c0de-0f-the-h0st'))).toBe(false);
    expect(h.engine.log.texts('## qq login code arrived')).toHaveLength(1);
  });

  // A code has to be a non-empty text or a finite number. The last row also shows that a missing
  // reply is taken as a failure and does not throw.
  it.each([
    ['no code', { errMsg: 'login:fail no code' }],
    ['an empty code', { code: '', errMsg: 'x' }],
    ['a code that is a record', { code: { value: 'c' } }],
    ['no reply at all', undefined],
  ])('a reply with %s fails: b is called with ""', (_what, reply) => {
    answer('success', reply);
    const b = vi.fn();
    new ovu_jiv_qqMiniLoginCtrler().login(undefined, b);
    expect(b.mock.calls).toEqual([['']]);
    expect(h.engine.log.texts('## 登录失败！')).toHaveLength(1);
  });
});

describe('the QQ authorization', () => {
  it('without the user-info scope it makes the host\'s button, which shows and hides on request', () => {
    const button = { show: vi.fn(), hide: vi.fn(), onTap: vi.fn() };
    host.define('qq', {
      // An empty `authSetting` means the scope was not granted, which leads to the button.
      getSetting: (o: { success: Fn }) => o.success({ authSetting: {} }),
      createUserInfoButton: () => button,
    });
    const login = new ovu_jiv_qqMiniLoginCtrler();
    login.checkAuthorization();
    expect(host.callsOf('qq', 'createUserInfoButton')[0]![0]).toMatchObject({
      type: 'text', text: '', style: { left: 20, top: 76, width: 200, height: 40, lineHeight: 40, color: '#ffffff', fontSize: 16, borderRadius: 4 },
    });
    login.setCreateUserInfoBtnShow(false);
    login.setCreateUserInfoBtnShow(true);
    // Exactly one call each shows that making the button neither shows nor hides it by itself.
    expect(button.hide).toHaveBeenCalledTimes(1);
    expect(button.show).toHaveBeenCalledTimes(1);
    // Runs the handler the adapter registered, standing in for a player's tap that brings a name
    // along.
    (button.onTap.mock.calls[0]![0] as Fn)({ userInfo: { nickName: 'private-name' } });
    expect(h.engine.log.texts().some((l) => l.includes('private-name'))).toBe(false);
  });

  it('with the scope granted it fetches the user info and logs none of it', () => {
    host.define('qq', {
      getSetting: (o: { success: Fn }) => o.success({ authSetting: { 'scope.userInfo': true } }),
      getUserInfo: (o: { success: Fn }) => o.success({ userInfo: { nickName: 'private-name' } }),
    });
    new ovu_jiv_qqMiniLoginCtrler().checkAuthorization();
    // With the scope granted the adapter returns before it would make a button.
    expect(host.callsOf('qq', 'createUserInfoButton')).toHaveLength(0);
    expect(h.engine.log.texts().some((l) => l.includes('private-name'))).toBe(false);
  });
});
