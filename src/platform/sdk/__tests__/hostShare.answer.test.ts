/*
 * Runs the share adapters against fake hosts and compares the full list of callback calls, so a
 * missing answer fails as surely as an extra one. The clipboard test reads the other direction:
 * the text must arrive at the host call and stay out of the captured logs. Both rely on the reset
 * and the new harness made before each test.
 */
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { fakeToutiaoHost, fakeWxHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SHARE_FAILED, ovu_dqx_ToutiaoShareCtrler } from '../toutiao/index';
import { SHARE_NOT_SUPPORTED, ovu_jiv_WxPlatformToolsCtrler, ovu_jiv_WxShareCtrler } from '../wx/index';

let h: Harness;
beforeEach(() => {
  resetProgram();
  h = createHarness();
});

type Answer = (o: { success?: () => void; fail?: () => void }) => void;
/**
 * Null removes the host method itself, which is a different case from a host that has the method
 * and stays silent.
 */
const tt = (answer: Answer | null): FakeHost => {
  const f = fakeToutiaoHost();
  if (answer) f.define('tt', { shareAppMessage: answer });
  else f.omit('tt', 'shareAppMessage');
  return f;
};

describe('sharing on the WeChat-style hosts', () => {
  // The last column is the expected call list: [[]] is one call without arguments, [[undefined]]
  // one call with a single undefined. In the twice-answered row the host calls success and then
  // fail for the same request, and the list holds just the first. Rows carry factories because
  // this table is built before beforeEach runs.
  it.each([
    ['WeChat, handed to the host', () => fakeWxHost(), () => new ovu_jiv_WxShareCtrler(), [[]]],
    ['WeChat without sharing', () => fakeWxHost().omitting('wx', 'shareAppMessage'), () => new ovu_jiv_WxShareCtrler(), [[SHARE_NOT_SUPPORTED]]],
    ['Toutiao, accepted', () => tt((o) => o.success?.()), () => new ovu_dqx_ToutiaoShareCtrler(), [[undefined]]],
    ['Toutiao, refused', () => tt((o) => o.fail?.()), () => new ovu_dqx_ToutiaoShareCtrler(), [[SHARE_FAILED]]],
    ['Toutiao, answered twice', () => tt((o) => (o.success?.(), o.fail?.())), () => new ovu_dqx_ToutiaoShareCtrler(), [[undefined]]],
    ['Toutiao without sharing', () => tt(null), () => new ovu_dqx_ToutiaoShareCtrler(), [[SHARE_NOT_SUPPORTED]]],
  ] as const)('%s', (_what, makeHost, make, calls) => {
    makeHost().install();
    const cb = vi.fn();
    make().share({ title: 't', imageUrl: 'i', query: 'a=1' }, cb);
    expect(cb.mock.calls).toEqual(calls);
  });

  it('the WeChat clipboard hands the text over and logs the copy, not the text', () => {
    const host = fakeWxHost().install();
    new ovu_jiv_WxPlatformToolsCtrler().setClipboardData('secret-ish');
    expect(host.callsOf('wx', 'setClipboardData')[0]![0]).toMatchObject({ data: 'secret-ish' });
    expect(h.logs('文本复制')).toHaveLength(1);
    expect(h.logs('secret-ish')).toEqual([]);
  });
});
