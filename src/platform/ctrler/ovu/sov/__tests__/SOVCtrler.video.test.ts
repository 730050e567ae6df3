/*
 * Tests the rewarded-video path of the share-or-video service with scripted ad answers, then the
 * base handler's reading of remote configuration. Each test boots a game first, because the
 * service picks its handler from the global `fw` when it is constructed. Delays run on the game's
 * stepped clock, so a timer fires only when a test steps far enough.
 */
import { VideoADFailCode, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { answerPanel, bootGame, openPanels } from '@tests/fixtures/config/bootGame';
import { describe, expect, it, vi } from 'vitest';
import { SOVCtrler, SOVHandler, VOSType } from '../index';

/** The SDK facade's video answers, one per show, in order. */
function scriptVideos(...answers: [string | undefined, VideoADFailCode | undefined][]): ReturnType<typeof vi.fn> {
  const show = vi.fn((cb: VideoADCallback) => {
    const a = answers.shift();
    // Once the script is used up, a further show gets no answer and its request stays open.
    if (a) cb(a[0], a[1]);
  });
  vi.spyOn(fw.sdk, 'showVideoAD').mockImplementation(show);
  return show;
}

describe('videoOrShare', () => {
  // The empty text wins over the code: the handler tests the text first, so this counts as earned.
  it.each([
    ['an empty text with NOT_COMPLITE', ['', VideoADFailCode.NOT_COMPLITE], undefined],
    ['nothing', [undefined, undefined], undefined],
    ['a loading text', ['视频加载中', VideoADFailCode.NOT_READY], '视频加载中'],
  ])('an adapter answer of %s calls back with %j', (_what, answer, want) => {
    bootGame();
    scriptVideos(answer as [string | undefined, VideoADFailCode | undefined]);
    const cb = vi.fn();
    new SOVCtrler().videoOrShare(cst.VideoADType.SHOP, cb);
    // The inner `[]` stands for a call with no arguments, which is how a grant is told; the single
    // outer entry proves one answer only.
    expect(cb.mock.calls).toEqual([want === undefined ? [] : [want]]);
  });

  it('leaving early opens the offer 200 ms later; "继续观看" replays the same placement 100 ms after the tap', () => {
    const { h } = bootGame();
    // The first text must not be empty, or the early exit would count as earned and no offer would
    // open.
    const show = scriptVideos(['x', VideoADFailCode.NOT_COMPLITE], ['', undefined]);
    const cb = vi.fn();
    new SOVCtrler().videoOrShare(cst.VideoADType.SHOP, cb);
    // At about 60 steps a second, 11 steps are some 183 ms, short of the 200 ms delay; two more
    // reach about 217 ms.
    h.step(11);
    expect(openPanels()).toHaveLength(0);
    h.step(2);
    expect(openPanels()).toHaveLength(1);
    answerPanel(h, true);
    expect(show).toHaveBeenCalledTimes(1);
    h.step(6);
    // The mock names only the callback, but it records every argument, so `c[1]` is the placement.
    expect(show.mock.calls.map((c) => c[1])).toEqual([cst.VideoADType.SHOP, cst.VideoADType.SHOP]);
    expect(cb.mock.calls).toEqual([[]]);
  });

  it('without an ad adapter the request is refused at once instead of never answering', () => {
    bootGame();
    // Works after the boot because `warnVideo` looks up `fw.sdk` on each request; its refusal is
    // synchronous, so no step is needed.
    (fw.sdk as { adCtrler?: unknown }).adCtrler = undefined;
    const cb = vi.fn();
    new SOVCtrler().videoOrShare(cst.VideoADType.SHOP, cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(typeof cb.mock.calls[0]![0]).toBe('string');
  });

  it('video shows the toast, then plays 1000 ms later', () => {
    const { h } = bootGame();
    const show = scriptVideos(['', undefined]);
    const toast = vi.spyOn(fw.ui!, 'showToast');
    new SOVCtrler().video(cst.VideoADType.SHOP, vi.fn());
    expect(toast).toHaveBeenCalledWith('看完视频即可获得奖励');
    // 59 steps are about 983 ms and 61 about 1017 ms, one on each side of the delay.
    h.step(59);
    expect(show).not.toHaveBeenCalled();
    h.step(2);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('blackboard handlers', () => {
  // The comparison with 1 is strict, so the text '1' leaves the type at NONE.
  it.each([[1, VOSType.VIDEO_AD], ['1', VOSType.NONE], [undefined, VOSType.NONE]])('tips %j gives %s', (tips, want) => {
    bootGame();
    const h = new SOVHandler();
    h.on_bms_launchConfig_vc({ tips });
    expect(h.vosType).toBe(want);
  });

  it('share entries of positions "4" and 4 go to configs_4, the rest to configs, in order', () => {
    bootGame();
    const h = new SOVHandler();
    h.on_bms_shareConfig_vc([{ id: 1, position: '4' }, { id: 2, position: 4 }, { id: 3, position: 3 }]);
    // A value that is not a list returns before either array is touched, so the earlier entries
    // stay.
    h.on_bms_shareConfig_vc(undefined);
    expect([h.configs_4.map((e) => e.id), h.configs.map((e) => e.id)]).toEqual([[1, 2], [3]]);
  });
});
