/*
 * Tests how the QTT adapter turns portal results into the game's video answer, and how page
 * visibility drives the music. A test asks for a video, then plays the portal by feeding a result
 * into the callback the fake host recorded. Result 0 leads on to a lottery, which has a callback
 * of its own.
 */
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { sound_manager } from '@platform/sound/index';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { FakeHost, fakeQttHost, qttVideoResult } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_dqx_H5_QTTAdCtrler, ovu_dqx_H5_QTTPlatformToolsCtrler, type QttLotteryRecord } from '../index';

/**
 * A reward is a callback with no arguments, so the expected argument list is empty.
 */
const EARNED: unknown[] = [];
let h: Harness;
let host: FakeHost;
beforeEach(() => {
  // Spies on the shared sound_manager would otherwise keep their call counts from one test to the
  // next.
  vi.restoreAllMocks();
  resetProgram();
  h = createHarness();
  host = fakeQttHost().install();
});

function ask(type = 'VAD_SHOP'): { cb: ReturnType<typeof vi.fn>; ad: ovu_dqx_H5_QTTAdCtrler } {
  const ad = new ovu_dqx_H5_QTTAdCtrler({});
  const cb = vi.fn();
  ad.showVideoAD(cb, type);
  return { cb, ad };
}
/**
 * Reads the first lottery request, so it works only after a video result of 0 has made one.
 */
const lottery = (): QttLotteryRecord => host.callsOf('qttGame', 'showHDAD')[0]![0] as QttLotteryRecord;

describe('the QTT video', () => {
  it.each([
    ['VAD_SHOP', 5],
    ['VAD_NORMAL', 0],
    ['VAD_SUCCEED_VIDEO_GET_KEY', 16],
    ['VAD_SOMETHING_ELSE', undefined],
  ])('%s plays index %j', (type, index) => {
    ask(type);
    expect(host.callsOf('qttGame', 'showVideo')[0]![1]).toEqual({ index });
  });

  // Results 1 and 2 are answered, 3 and the string '0' are not, yet the music resumes for all of
  // them. The string '1' counts as 1, while '0' does not open the lottery.
  it.each([
    [1, [EARNED]],
    ['1', [EARNED]],
    [2, [['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]]],
    [3, []],
    ['0', []],
  ])('a video result %j answers %j and resumes the music', (result, calls) => {
    const resume = vi.spyOn(sound_manager, 'resume_music');
    const { cb } = ask();
    qttVideoResult(host)(result);
    expect(cb.mock.calls).toEqual(calls);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(host.callsOf('qttGame', 'showHDAD')).toHaveLength(0);
  });

  it('result 0 offers the lottery, whose result 1 rewards and any other ends without an answer', () => {
    const { cb } = ask();
    qttVideoResult(host)(0);
    expect(lottery()).toMatchObject({ index: 5, rewardtype: 1, data: { title: '游戏奖励' } });
    lottery().callback(2);
    expect(cb).not.toHaveBeenCalled();
    lottery().callback(1);
    expect(cb.mock.calls).toEqual([EARNED]);
  });

  // The lottery's game type came out 0 for a draw of exactly 0 (a ceiling of 3u): it must be 1 to 3.
  it.each([
    [0, 1],
    [0.3333, 1],
    [0.34, 2],
    [0.9999, 3],
  ])('a random draw of %f gives lottery game type %i', (u, gametype) => {
    h.engine.random = () => u;
    ask();
    qttVideoResult(host)(0);
    expect(lottery().gametype).toBe(gametype);
  });

  it.each([
    [10000, []],
    [10001, [EARNED]],
    [40001, [['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]],
  ])('a result record with code %i answers %j', (code, calls) => {
    const { cb, ad } = ask();
    // Feeds the record straight to the adapter's callback; 10000 leaves the request open, 10001
    // rewards and 40001 refuses.
    ad.callback({ code, message: 'm' });
    expect(cb.mock.calls).toEqual(calls);
  });

  it('without the portal SDK the request is refused at once and the music resumed', () => {
    new FakeHost().install();
    // The spy has to be set before asking, because the refusal happens within the call itself.
    const resume = vi.spyOn(sound_manager, 'resume_music');
    const { cb } = ask();
    expect(cb.mock.calls).toEqual([['本平台暂不支持视频广告', VideoADFailCode.NOT_SUPPORT]]);
    expect(resume).toHaveBeenCalledTimes(1);
  });
});

describe('the QTT page visibility', () => {
  it('hiding the page pauses the music and showing it resumes it', () => {
    const listeners: (() => void)[] = [];
    const doc = { visibilityState: 'visible', addEventListener: (_e: string, fn: () => void) => listeners.push(fn) };
    host.define('document', doc);
    host.install();
    const pause = vi.spyOn(sound_manager, 'pause_music');
    const resume = vi.spyOn(sound_manager, 'resume_music');
    // The constructor adds the visibility listener, so the fake document must be installed before
    // it.
    new ovu_dqx_H5_QTTPlatformToolsCtrler();
    expect(host.callsOf('document', 'addEventListener')[0]![0]).toBe('visibilitychange');
    // The state changes first and the listeners run after, as they read it to choose between
    // pausing and resuming.
    host.globals.document!.visibilityState = 'hidden';
    listeners.forEach((fn) => fn());
    expect(pause).toHaveBeenCalledTimes(1);
    host.globals.document!.visibilityState = 'visible';
    listeners.forEach((fn) => fn());
    expect(resume).toHaveBeenCalledTimes(1);
    expect(h.engine.log.texts('关闭音乐_趣头条')).toHaveLength(1);
    expect(h.engine.log.texts('恢复音乐_趣头条')).toHaveLength(1);
  });
});
