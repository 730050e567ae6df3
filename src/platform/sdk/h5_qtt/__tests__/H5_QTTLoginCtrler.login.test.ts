/*
 * Boots the game on a fake QTT host whose `location` carries a chosen query, runs the login
 * adapter, then reads `sys_openId` back from the blackboard. The boot has to come first, because
 * the login writes only into a blackboard entry that already exists and otherwise counts as
 * failed.
 */
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { fakeQttHost } from '@tests/fixtures/hosts/index';
import { describe, expect, it } from 'vitest';
import { ovu_dqx_H5_QTTLoginCtrler } from '../index';

const openId = (): unknown => (fw.bb.sys_openId as { value?: unknown } | undefined)?.value;

/** The real start-up on the QTT portal, its page opened with `search`. */
function bootWith(search: string) {
  const host = fakeQttHost();
  host.define('location', { search });
  return bootGame(new ConfigTransport(), {}, host.globals).h;
}

describe('the QTT login', () => {
  it('the open id of the page\'s query becomes sys_openId and never reaches the log', () => {
    const h = bootWith('?open_id=u_8a7f-33&platform=qtt');
    new ovu_dqx_H5_QTTLoginCtrler().login();
    expect(openId()).toBe('u_8a7f-33');
    expect(h.engine.log.texts().some((l) => l.includes('u_8a7f-33'))).toBe(false);
  });

  // The query is decoded before the check, so `%3Cscript%3E` is tested as `<script>` and fails on
  // its angle brackets. The 65 characters of the last row are one more than the pattern's limit of
  // 64.
  it.each([
    ['no open id', '?platform=qtt'],
    ['markup', '?open_id=%3Cscript%3E'],
    ['an over-long id', `?open_id=${'x'.repeat(65)}`],
  ])('%s is a failed login: sys_openId keeps its value', (_what, search) => {
    const h = bootWith(search);
    const before = openId();
    new ovu_dqx_H5_QTTLoginCtrler().login();
    expect(openId()).toBe(before);
    expect(h.engine.log.texts('登陆失败')).toHaveLength(1);
  });
});
