/*
 * Checks sound effects by asking for them by name, stepping the harness so that clip loads can
 * finish, and reading what the recording backend was told to do. A clip's first request has to
 * wait for its load, while later ones are served from audioDictionary within the call. Many of the
 * cases sit in that gap: the switch going off, a second request, or a load that fails.
 */
import { registerAudioClip, type AudioCall, type RecordingAudioBackend } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { afterEach, describe, expect, it } from 'vitest';
import { AudioManager } from '../AudioManager';
import { resetProgram } from '@tests/harness/resetProgram';

/**
 * Only these three clip paths are registered, so a request for any other clip, such as a_die, ends
 * in a failed load. The returned calls is the backend's own growing list, so a test can take it
 * first and read it after the sounds have started.
 */
function setUp(): { h: Harness; am: AudioManager; calls: AudioCall[] } {
  const h = createHarness();
  for (const path of ['audio/jump', 'audio/eatCoins', 'audio/normalBg']) registerAudioClip(h.engine.resources, path, 0.5);
  return { h, am: AudioManager.instance, calls: (h.engine.audio.getBackend() as RecordingAudioBackend).calls };
}

// Some tests turn AudioManager.isAudioOn off and never turn it back on. The switch is static, so
// without this reset the tests after them would run in silence.
afterEach(resetProgram);

describe('AudioManager effects', () => {
  it('plays an effect with its loop flag and volume once loaded, then at once, and hands over its id', () => {
    const { h, am, calls } = setUp();
    const ids: number[] = [];
    am.PlayEffect('a_jump', true, 0.3, (id) => ids.push(id));
    // The callback waits for the sound to start, and the clip has not loaded yet, so there is no
    // id to hand over.
    expect(ids).toEqual([]);
    h.step();
    am.PlayEffect('a_jump');
    am.PlayEffect('a_jump', false, 1, (id) => ids.push(id));
    // The request without a callback took id 2, so the list jumps from 1 to 3. No step lies
    // between the last two requests and this check, which shows that a cached clip starts inside
    // the call.
    expect(ids).toEqual([1, 3]);
    expect(calls.filter((c) => c.op === 'start')).toEqual([
      { op: 'start', id: 1, clip: 'audio/jump', loop: true, volume: 0.3 },
      { op: 'start', id: 2, clip: 'audio/jump', loop: false, volume: 1 },
      { op: 'start', id: 3, clip: 'audio/jump', loop: false, volume: 1 },
    ]);
  });

  it('a_eatCoin loads the plural clip "audio/eatCoins"', () => {
    const { h, am } = setUp();
    am.PlayEffect('a_eatCoin');
    h.step();
    expect(am.audioDictionary.tryGetValue('a_eatCoin')?.path).toBe('audio/eatCoins');
  });

  it('with the switch off nothing plays and the callback is not called', () => {
    const { h, am, calls } = setUp();
    AudioManager.isAudioOn = false;
    let called = false;
    am.PlayEffect('a_jump', false, 1, () => (called = true));
    // Loads finish during steps, so stepping on shows that nothing starts late either.
    h.step(2);
    expect(calls).toEqual([]);
    expect(called).toBe(false);
  });

  // Fault: an effect whose clip finished loading after the sound was turned off still played.
  it('an effect whose load completes after the switch went off stays silent', () => {
    const { h, am, calls } = setUp();
    am.PlayEffect('a_jump');
    // The switch was still on when the effect was requested, so checking it only at the request is
    // not enough. It has to be checked again when the load completes.
    AudioManager.isAudioOn = false;
    h.step(2);
    expect(calls).toEqual([]);
    // The clip is kept although it was not played, so a later request needs no new load.
    expect(am.audioDictionary.tryGetValue('a_jump')).toBeDefined();
  });

  it('two requests before the first load completes each play their own request', () => {
    const { h, am, calls } = setUp();
    am.PlayEffect('a_jump', false, 0.2);
    // Both requests wait for the same clip. Each must keep its own loop flag and volume, and they
    // start in the order they were made.
    am.PlayEffect('a_jump', true, 0.4);
    h.step(2);
    expect(calls.filter((c) => c.op === 'start').map((c) => c.op === 'start' && [c.loop, c.volume])).toEqual([
      [false, 0.2],
      [true, 0.4],
    ]);
  });

  it.each([[0], [null], [undefined]])('stopEffect(%s) does nothing', (id) => {
    const { h, am, calls } = setUp();
    am.PlayEffect('a_jump', true);
    h.step();
    am.stopEffect(id);
    expect(calls.some((c) => c.op === 'stop')).toBe(false);
    expect(h.logs('关闭成功')).toEqual([]);
  });

  it('stopEffect stops that effect; stopAllEffect2 stops the effects and leaves the music', () => {
    const { h, am } = setUp();
    const ids: number[] = [];
    am.PlayBGM('a_normalBg');
    am.PlayEffect('a_jump', true, 1, (id) => ids.push(id));
    am.PlayEffect('a_eatCoin', true, 1, (id) => ids.push(id));
    h.step();
    // Only the first effect is stopped here, and the single log line confirms that one stop took
    // place. The second keeps looping until stopAllEffect2, so the two calls can be told apart.
    am.stopEffect(ids[0]);
    expect(h.engine.audio.getState(ids[0]!)).toBe('stopped');
    expect(h.logs('关闭成功')).toHaveLength(1);
    am.stopAllEffect2();
    expect(h.engine.audio.getState(ids[1]!)).toBe('stopped');
    expect(h.engine.audio.isMusicPlaying()).toBe(true);
  });

  // Every plain object inherits "constructor", so a lookup that does not ask for an own key would
  // find a function there instead of nothing.
  it.each([
    ['a name musicCofig lacks', 'a_nothing'],
    ['a name of the prototype', 'constructor'],
    ['a clip that fails to load', 'a_die'],
  ])('%s gives a console error and silence, and no error reaches the caller', (_what, name) => {
    const { h, am, calls } = setUp();
    let called = false;
    expect(() => am.PlayEffect(name, false, 1, () => (called = true))).not.toThrow();
    h.step(2);
    expect(calls).toEqual([]);
    expect(called).toBe(false);
    expect(h.engine.log.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });

  it('after a failed load the next request tries again', () => {
    const { h, am } = setUp();
    const ok: boolean[] = [];
    am.InitAudioClip('a_die', (v) => ok.push(v));
    h.step();
    // The clip is registered only after the first attempt has failed, so the second can succeed
    // only if the failure was not remembered.
    registerAudioClip(h.engine.resources, 'audio/die', 1);
    am.InitAudioClip('a_die', (v) => ok.push(v));
    h.step();
    am.InitAudioClip('a_die', (v) => ok.push(v));
    // Three requests give two entries, because the failed one does not call back. The third needs
    // no step, as the clip is cached by then.
    expect(ok).toEqual([true, true]);
  });
});
