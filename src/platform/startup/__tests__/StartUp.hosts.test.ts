/*
 * Runs the start-up and one rewarded video against the fake globals of the hosts in
 * HOST_VIDEO_ROWS. A row supplies the expected platform and adapters plus the scripts for
 * granting, refusing and leaving early, so a new host is covered by adding a row.
 */
import { HOST_VIDEO_ROWS, bootOnHost, runHostVideo } from '@tests/fixtures/hosts/hostVideoRun';
import { describe, expect, it } from 'vitest';

const rows = HOST_VIDEO_ROWS.map((r) => [r.host, r] as const);

describe('the real start-up on each host\'s fake globals', () => {
  if (rows.length === 0) it.todo('no host rows yet');

  it.each(rows)('%s: the platform and its adapters are chosen', (_host, row) => {
    bootOnHost(row);
    expect(fw.pf).toBe(row.platform);
    const built = fw.sdk as unknown as Record<string, unknown>;
    // fw.sdk keeps the platform tools under the member spelled platfromCtrler, so the role name
    // has to be mapped before the lookup.
    const role = (r: string): string => (r === 'platformToolsCtrler' ? 'platfromCtrler' : r);
    for (const [r, name] of Object.entries(row.adapters)) {
      expect((built[role(r)] as { constructor: { adapterName?: string } } | undefined)?.constructor.adapterName, r).toBe(name);
    }
  });

  it.each(rows)('%s: a video watched to the end is granted once, with no toast', async (_host, row) => {
    const run = await runHostVideo(row, row.grant);
    // A single 0 means granted and a single 1 refused; comparing the whole array also catches a
    // result reported twice.
    expect(run.panel.results).toEqual([0]);
    expect(run.toasts).toEqual([]);
    expect(run.offer).toBeUndefined();
  });

  it.each(rows)('%s: a refused video is refused once, with the host\'s text', async (_host, row) => {
    const run = await runHostVideo(row, row.refuse);
    expect(run.panel.results).toEqual([1]);
    // The host's own text comes first, followed by the general toast for a video that did not
    // finish.
    expect(run.toasts).toEqual([row.refuse.text, '播放中途退出']);
    expect(run.offer).toBeUndefined();
  });

  it.each(rows)('%s: a video left early offers it again; "关闭" refuses once', async (_host, row) => {
    const run = await runHostVideo(row, row.leaveEarly);
    expect(run.offer).toEqual([null, '看完整视频才能获得奖励', '继续观看', '关闭']);
    expect(run.panel.results).toEqual([1]);
    expect(run.toasts).toEqual(['没看完视频', '播放中途退出']);
  });

  // Only rows with a withoutIds entry take part, which is what makes the non-null assertion on it
  // below hold.
  const needIds = HOST_VIDEO_ROWS.filter((r) => r.withoutIds).map((r) => [r.host, r] as const);
  it.each(needIds)('%s: a build without ad-unit settings refuses the video once, asking the host for nothing', async (_host, row) => {
    // The empty env replaces the row's ad-unit settings, and host.ads staying empty shows that the
    // refusal came before the host was asked for an ad.
    const run = await runHostVideo({ ...row, env: {} }, {});
    expect(run.panel.results).toEqual([1]);
    expect(run.toasts).toEqual([row.withoutIds!.text, '播放中途退出']);
    expect(run.host.ads).toEqual([]);
  });
});
