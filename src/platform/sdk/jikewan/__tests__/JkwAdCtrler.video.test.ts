/*
 * Drives the JKW ad adapter and platform tools against a fake portal host. The video tests emit
 * load, close and error by hand on the fake ad objects and flush the host where `show()` must
 * settle, because the order of those events decides the answer. Engine time moves only through
 * `ms`, which lets a test stay inside the guard between requests or step past it.
 */
import { STEP } from '@engine';
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { Settings } from '@platform/config/index';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { fakeJkwHost, flushHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_dqx_JkwAdCtrler, ovu_dqx_JkwPlatformToolsCtrler } from '../index';

const VIDEO = 'createRewardedVideoAd';
/**
 * VAD_SHOP has no entry here, so the requests below get their id from `default_vid`.
 */
const TABLE = { default_vid: 'jkw-vid', VAD_NORMAL: 'jkw-vid' };
/**
 * The adapter sends the same code for a paid and an unpaid close; the first argument tells them
 * apart.
 */
const REWARD = ['', VideoADFailCode.NOT_COMPLITE];
const LEFT_EARLY = ['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE];
let h: Harness;
let host: FakeHost;
beforeEach(() => {
  resetProgram();
  h = createHarness();
  host = fakeJkwHost().install();
});
/**
 * Converts milliseconds to whole engine steps, rounded, since the adapter's guard reads engine
 * time and not the wall clock.
 */
const ms = (n: number): void => h.step(Math.round(n / 1000 / STEP));

describe('the JKW rewarded video', () => {
  it('a video closed right after it was shown still earns the reward, and the next object is prepared', async () => {
    const ad = new ovu_dqx_JkwAdCtrler(TABLE);
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    host.lastAd(VIDEO).emit('load');
    // The reward flag is set in a promise callback after `show()` resolves. Without this flush the
    // close would find it still false.
    await flushHost();
    host.lastAd(VIDEO).emit('close');
    expect(cb.mock.calls).toEqual([REWARD]);
    // One object served the request; the close handler made the other for the next one.
    expect(host.ads).toHaveLength(2);
    expect(ad.videoAd).toBe(host.ads[1]);
  });

  it('a video closed before it was shown is not rewarded', () => {
    host.planAd(VIDEO, { show: 'cue' });
    const cb = vi.fn();
    new ovu_dqx_JkwAdCtrler(TABLE).showVideoAD(cb, 'VAD_SHOP');
    host.lastAd(VIDEO).emit('load');
    // Load and close come in the same turn, so the promise chain started by load has not yet run
    // and the flag is false.
    host.lastAd(VIDEO).emit('close');
    expect(cb.mock.calls).toEqual([LEFT_EARLY]);
  });

  // A prepared video closed before it showed was paid: the last video's reward flag was still set.
  it('the reward flag is cleared at every request', async () => {
    const ad = new ovu_dqx_JkwAdCtrler(TABLE);
    ad.showVideoAD(vi.fn(), 'VAD_SHOP');
    host.planAd(VIDEO, { show: 'cue' });
    host.lastAd(VIDEO).emit('load');
    await flushHost();
    host.lastAd(VIDEO).emit('close');
    ms(1100);
    const second = vi.fn();
    ad.showVideoAD(second, 'VAD_SHOP');
    // The prepared object is shown without waiting for a load event, and its close handler is
    // attached during the request, so a close can follow at once.
    host.lastAd(VIDEO).emit('close');
    expect(second.mock.calls).toEqual([LEFT_EARLY]);
  });

  it('the closed object\'s late events never answer the next request', async () => {
    const ad = new ovu_dqx_JkwAdCtrler(TABLE);
    ad.showVideoAD(vi.fn(), 'VAD_SHOP');
    const first = host.lastAd(VIDEO);
    first.emit('load');
    await flushHost();
    first.emit('close');
    // Needed to get past the guard; otherwise `second` would be called at once with the not-ready
    // answer.
    ms(1100);
    const second = vi.fn();
    ad.showVideoAD(second, 'VAD_SHOP');
    // The first close detached the handlers from this object, and the second request listens on
    // the newly prepared one.
    first.emit('close');
    first.emit('error', { code: 1 });
    expect(second).not.toHaveBeenCalled();
  });

  it('a request within 1000 ms is not ready; a type without an id and no default is unknown', () => {
    const ad = new ovu_dqx_JkwAdCtrler(TABLE);
    ad.showVideoAD(vi.fn(), 'VAD_SHOP');
    ms(500);
    const soon = vi.fn();
    ad.showVideoAD(soon, 'VAD_SHOP');
    expect(soon.mock.calls).toEqual([['视频广告还在准备中，请稍后尝试', VideoADFailCode.NOT_READY]]);
    const unknown = vi.fn();
    // A new adapter has no last request time, so the guard lets this through to the id lookup.
    new ovu_dqx_JkwAdCtrler({}).showVideoAD(unknown, 'VAD_SHOP');
    expect(unknown.mock.calls).toEqual([['未知广告类型v:VAD_SHOP', VideoADFailCode.UNKNOW_TYPE]]);
  });
});

describe('the JKW tools', () => {
  it('start the game SDK with the id and key of the settings, never logging the key, and turn to landscape', () => {
    Settings.use({ VITE_JKW_GAMEID: '2046', VITE_JKW_GAMEKEY: 'k3y-0f-the-game' });
    Settings.current.registerSecrets(h.engine.log);
    new ovu_dqx_JkwPlatformToolsCtrler();
    expect(host.callsOf('GameSDK', 'init')).toEqual([[{ gameId: '2046', gameKey: 'k3y-0f-the-game' }]]);
    expect(host.callsOf('GameSDK', 'setOrientation')).toEqual([[0]]);
    // The key goes to the SDK's `init`, while the adapter logs the game id alone.
    expect(h.engine.log.texts().some((l) => l.includes('k3y-0f-the-game'))).toBe(false);
  });

  it('without the id or key (empty by default) the SDK is not started, and says so', () => {
    new ovu_dqx_JkwPlatformToolsCtrler();
    expect(host.callsOf('GameSDK', 'init')).toHaveLength(0);
    expect(h.engine.log.texts('the JKW game id or key is not set')).toHaveLength(1);
  });
});
