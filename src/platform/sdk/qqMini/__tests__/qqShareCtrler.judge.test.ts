import { STEP } from '@engine';
import { commonHook, sceneUi } from '@platform/base/index';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { fakeQQHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_jiv_qqShareCtrler } from '../index';

let h: Harness;
let host: FakeHost;
beforeEach(() => {
  resetProgram();
  h = createHarness();
  host = fakeQQHost().install();
});
const ms = (n: number): void => h.step(Math.round(n / 1000 / STEP));

/** Shares, and lets the host report it done after `after` ms. */
function shareReportedAfter(share: ovu_jiv_qqShareCtrler, after: number, cb?: () => void, record = { title: 't' }): void {
  share.share(record, undefined, cb);
  // The latest request is taken, so the helper also works for repeated shares on one adapter.
  const sent = host.callsOf('qq', 'shareAppMessage').at(-1)![0] as { success(): void };
  ms(after);
  sent.success();
}

describe('the QQ share judge', () => {
  // Together with the retry test, where 2500 ms is enough, this puts the limit for a first share
  // somewhere above 1500 and at most 2500 ms.
  it('a share reported 1500 ms after the request is refused with the retry panel, and no callback', () => {
    const cb = vi.fn();
    shareReportedAfter(new ovu_jiv_qqShareCtrler(), 1500, cb);
    expect(cb).not.toHaveBeenCalled();
    const panel = sceneUi.standIn().open.at(-1)!;
    expect([panel.titleText, panel.msgText, panel.yesText, panel.noText]).toEqual(['提示', '分享失败，请重新分享', '继续分享', '取消']);
  });

  it('three shares in a row, each reported after 3000 ms: accepted, refused, accepted', () => {
    // One adapter serves all three shares. The second is refused after the same 3000 ms as the
    // first, so elapsed time alone does not decide and the adapter's earlier results count.
    const share = new ovu_jiv_qqShareCtrler();
    const cb = vi.fn();
    shareReportedAfter(share, 3000, cb);
    shareReportedAfter(share, 3000, cb);
    shareReportedAfter(share, 3000, cb);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(sceneUi.standIn().tips).toEqual(['分享成功', '分享成功']);
    expect(sceneUi.standIn().open).toHaveLength(1);
  });

  it('"继续分享" shares the same record again and judges it afresh', () => {
    const share = new ovu_jiv_qqShareCtrler();
    const cb = vi.fn();
    const record = { title: 'again', imageUrl: 'a.png' };
    shareReportedAfter(share, 100, cb, record);
    // Answers the retry panel with yes; the step below lets the second request go out before the
    // calls are read.
    sceneUi.standIn().answer(true);
    h.step();
    const calls = host.callsOf('qq', 'shareAppMessage');
    expect(calls).toHaveLength(2);
    expect(calls[1]![0]).toMatchObject(record);
    ms(2500);
    (calls[1]![0] as { success(): void }).success();
    // The callback given with the first request survives the retry and runs once, for the accepted
    // share.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a failure reported by the host is only logged', () => {
    const cb = vi.fn();
    new ovu_jiv_qqShareCtrler().share({ title: 't' }, undefined, cb);
    (host.callsOf('qq', 'shareAppMessage')[0]![0] as { fail(r: unknown): void }).fail({ errMsg: 'cancel' });
    expect(cb).not.toHaveBeenCalled();
    expect(sceneUi.standIn().open).toHaveLength(0);
    expect(h.engine.log.texts('##  qq share Done fail res:')).toHaveLength(1);
  });
});

describe('the inviter from the launch query', () => {
  // The rows at 64 and 65 characters mark the longest id that is kept; undefined in the last
  // column means the id was rejected.
  it.each([
    ['a short plain id', 'user_42-A', 'user_42-A'],
    ['64 characters', 'a'.repeat(64), 'a'.repeat(64)],
    ['65 characters', 'a'.repeat(65), undefined],
    ['markup', '<img src=x>', undefined],
    ['a number', 42, undefined],
    ['an empty text', '', undefined],
  ])('%s: the inviter becomes %j', (_what, userId, kept) => {
    // Installed again with a launch query before the adapter is built, since the inviter is
    // expected right after construction.
    fakeQQHost({ launchQuery: { userId } }).install();
    new ovu_jiv_qqShareCtrler();
    expect(commonHook.current().m_inviteUserId).toBe(kept);
    // A rejected text must not show up in the log. The empty text is left out of the search
    // because every string includes it.
    if (kept === undefined && typeof userId === 'string') expect(h.engine.log.texts().some((l) => l.includes(userId) && userId !== '')).toBe(false);
  });

  it('the share menu is shown with share tickets when the host offers it', () => {
    new ovu_jiv_qqShareCtrler();
    expect(host.callsOf('qq', 'showShareMenu')).toEqual([[{ withShareTicket: true }]]);
  });
});
