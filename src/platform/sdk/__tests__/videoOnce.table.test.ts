/*
 * Takes adapters and host event sequences from a shared table, requests one video per row, lets
 * the row drive its host, and expects exactly one callback call with the row's answer.
 */
import { createHarness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { flushHost } from '@tests/fixtures/hosts/FakeHost';
import { VIDEO_ONCE_CASES } from '@tests/fixtures/hosts/videoOnceCases';
import { describe, expect, it, vi } from 'vitest';

describe('every adapter answers a video request once, whatever its host repeats', () => {
  if (VIDEO_ONCE_CASES.length === 0) it.todo('no host rows yet');
  it.each(VIDEO_ONCE_CASES.map((c) => [c.adapter, c.events, c] as const))('%s: %s', async (_a, _e, c) => {
    resetProgram();
    const h = createHarness();
    const host = c.host().install();
    const ad = c.make(host);
    const cb = vi.fn();
    ad.showVideoAD(cb, c.type ?? 'VAD_SHOP');
    await flushHost();
    await c.drive(host, h);
    // Flushing and stepping before the check gives a late second answer the chance to show up.
    await flushHost();
    h.step();
    // strict: a finished video answers with no arguments at all, not two undefined ones
    expect(cb.mock.calls).toStrictEqual([c.answer]);
  });
});
