/*
 * Checks the screen recorder service against a fake Toutiao host and against a boot given no such
 * host. The fake recorder hands over its video path when stopped, and the service then decides on
 * the reward and shares that path. Harness seconds between start and stop set the length of the
 * recording.
 */
import { bootGame } from '@tests/fixtures/config/bootGame';
import type { Harness } from '@tests/harness/index';
import { describe, expect, it, vi } from 'vitest';
import type { screenTapCtrler } from '../index';
import { RecordState } from '../index';

type Mock = ReturnType<typeof vi.fn>;

/** A Toutiao host whose recorder reports a video path when stopped; its share answers by `shared`. */
function toutiao(shared: boolean): { h: Harness; rec: screenTapCtrler; manager: Record<string, Mock>; share: Mock } {
  // Holds the callback the service registers through manager.onStop; stop() calls it at once with
  // the video path, and does nothing more if none was registered.
  let onStop: ((res: { videoPath: string }) => void) | undefined;
  const manager = {
    start: vi.fn(),
    stop: vi.fn(() => onStop?.({ videoPath: 'ttfile://video.mp4' })),
    onStop: vi.fn((cb: (res: { videoPath: string }) => void) => (onStop = cb)),
  };
  // Answers within the call, so a test can check the share callback straight after rec.share.
  const share = vi.fn((o: { success: () => void; fail: () => void }) => (shared ? o.success() : o.fail()));
  const { h } = bootGame(undefined, {}, { tt: { getGameRecorderManager: () => manager, shareAppMessage: share } });
  return { h, rec: fw.cls.screenTap as screenTapCtrler, manager, share };
}

describe('screen recording on a host that records', () => {
  it('start and stop drive the recorder once each; a second start while recording goes on', () => {
    const { h, rec, manager } = toutiao(true);
    rec.start();
    h.seconds(1);
    rec.start();
    expect(manager.start).toHaveBeenCalledTimes(1);
    expect(rec.state).toBe(RecordState.START);
    // With the second before the repeated start this makes 4 s of recording, long enough for the
    // reward checked below.
    h.seconds(3);
    rec.stop();
    rec.stop();
    expect(manager.stop).toHaveBeenCalledTimes(1);
    expect(manager.stop).toHaveBeenCalledWith({});
    expect(rec.checkReaward()).toBe(true);
  });

  it('a recording shorter than 3 s offers no reward', () => {
    const { h, rec } = toutiao(true);
    rec.start();
    h.seconds(2);
    rec.stop();
    expect(rec.checkReaward()).toBe(false);
  });

  it.each([[true, 1], [false, 0]])('sharing the recording (host success %s) answers %s', (ok, want) => {
    const { h, rec, share } = toutiao(ok);
    rec.start();
    h.seconds(4);
    rec.stop();
    const cb = vi.fn();
    rec.share(cb);
    // The path must be the one the recorder reported on stopping, so a share depends on start and
    // stop having run first.
    expect(share.mock.calls[0]![0]).toMatchObject({ channel: 'video', title: '给你的智商充个值', extra: { videoPath: 'ttfile://video.mp4' } });
    expect(cb.mock.calls).toEqual([[want]]);
  });
});

describe('screen recording elsewhere', () => {
  it('start, stop and a stop with none running do nothing; share answers 0', () => {
    bootGame();
    const rec = fw.cls.screenTap as screenTapCtrler;
    expect(() => {
      rec.stop();
      rec.start();
      rec.start();
    }).not.toThrow();
    const cb = vi.fn();
    rec.share(cb);
    // The share callback still gets exactly one answer, 0, so a caller waiting on it can go on.
    expect([rec.state, rec.checkReaward(), cb.mock.calls]).toEqual([RecordState.STOP, false, [[0]]]);
  });
});
