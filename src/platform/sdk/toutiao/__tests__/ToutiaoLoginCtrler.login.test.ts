/*
 * Boots the game on a faked Toutiao host with a scripted sign-in answer, logs in, and compares
 * what was sent, what the blackboard holds and what was logged. Nothing is awaited: the fakes
 * answer within the login call, so results are read straight after it.
 */
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { fakeToutiaoHost } from '@tests/fixtures/hosts/index';
import { describe, expect, it } from 'vitest';

const SIGN_IN = 'common/login/tt_sign_in';
/**
 * `is_new` is text here and must become true, while `user_id` stays a number. The token is
 * distinctive enough to search for in the whole log.
 */
const GOOD = { code: 0, data: { token: 'tok-secret-789', is_new: '1', openid: 'open-1', user_id: 42 } };

/**
 * The app name defaults to the one host that signs in, so a test must name another to be turned
 * away. Leaving `answer` out scripts no reply for the sign-in address.
 */
function loginOn(opts: { appName?: string; login?: Record<string, unknown> | null; answer?: unknown; env?: Record<string, string> }) {
  const transport = new ConfigTransport(opts.answer === undefined ? {} : { [SIGN_IN]: opts.answer });
  const host = fakeToutiaoHost({ appName: opts.appName ?? 'Douyin Lite', login: opts.login });
  const { h } = bootGame(transport, opts.env ?? {}, host.globals);
  fw.sdk.login();
  const bb = (k: string): unknown => (fw.bb[k] as { value?: unknown }).value;
  return { h, host, transport, bb };
}

describe('the Toutiao login', () => {
  it('outside the Douyin Lite host it does nothing but log', () => {
    const { h, host, transport } = loginOn({ appName: 'Toutiao', answer: GOOD });
    expect(h.logs('[ToutiaoLoginCtrler][login]')).toHaveLength(1);
    expect(host.callsOf('tt', 'login')).toEqual([]);
    expect(transport.count(SIGN_IN)).toBe(0);
  });

  it('on Douyin Lite it sends both codes and fills the blackboard; codes and token never reach the log', () => {
    const { h, host, transport, bb } = loginOn({ answer: GOOD });
    expect(host.callsOf('tt', 'login')[0]![0]).toMatchObject({ force: false });
    expect(transport.count(SIGN_IN)).toBe(1);
    const sent = String(transport.sent.find((r) => r.url.includes(SIGN_IN))!.body);
    expect(sent).toContain('code=host-code-123');
    expect(sent).toContain('anonymous_code=anon-code-456');
    expect([bb('bms_token'), bb('bms_isNew'), bb('sys_openId'), bb('sys_user_id')]).toEqual(['tok-secret-789', true, 'open-1', 42]);
    expect(h.logs('login调用成功')).toHaveLength(1);
    // Joins every logged line, not just the login's own, so a leak from any layer fails the test.
    const all = h.logs().join('\n');
    for (const secret of ['host-code-123', 'anon-code-456', 'tok-secret-789']) expect(all).not.toContain(secret);
  });

  // Each row breaks one thing. The record token comes with code '0', which is accepted by itself,
  // so the token's type is what fails; the missing user id likewise comes with code 0. Most rows
  // still carry the real token, which makes the log check meaningful.
  it.each([
    ['a host failure', { login: null }, 'login调用失败'],
    ['an answer that is not JSON', { answer: 'tok-secret-789 <html>' }, '登陆失败:data:'],
    ['a refusing code', { answer: { code: 1, data: GOOD.data } }, '登陆失败:data:'],
    ['no answer at all', { answer: undefined }, '登陆失败:data:'],
    ['a token that is a record', { answer: { code: '0', data: { ...GOOD.data, token: { t: 'tok-secret-789' } } } }, '登陆失败:data:'],
    ['a missing user id', { answer: { code: 0, data: { token: 'tok-secret-789', is_new: 0, openid: 'o' } } }, '登陆失败:data:'],
  ])('%s is a failed login: logged, the blackboard untouched, nothing secret logged', (_what, opts, logged) => {
    const { h, bb } = loginOn(opts);
    expect(h.logs(logged).length).toBeGreaterThan(0);
    expect([bb('bms_token'), bb('sys_openId')]).toEqual([undefined, undefined]);
    expect(h.logs().join('\n')).not.toContain('tok-secret-789');
  });

  // The answer is JSON text this time, so it also has to be parsed before its fields are read.
  it('a text "0" code and a number is_new count as the back end says', () => {
    const { bb } = loginOn({ answer: JSON.stringify({ code: '0', data: { ...GOOD.data, is_new: 0 } }) });
    expect([bb('bms_token'), bb('bms_isNew')]).toEqual(['tok-secret-789', false]);
  });

  it('without a back-end address the sign-in is skipped and said once', () => {
    const { h, transport } = loginOn({ answer: GOOD, env: { VITE_BMS_TEST_BASE_URL: '' } });
    // `loginOn` has already logged in once; this second attempt shows that the notice is not
    // repeated.
    fw.sdk.login();
    expect(transport.count(SIGN_IN)).toBe(0);
    expect(h.logs('no back-end address: sign-in skipped')).toHaveLength(1);
  });
});
