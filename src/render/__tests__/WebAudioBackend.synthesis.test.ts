/*
 * Checks how `WebAudioBackend` turns the recipes of clips into playing sounds when a synthesiser
 * answers late, fails or declines. A fake audio context replaces the global one before each test
 * and notes every source started in the shared `started` list, which is emptied at the same time.
 * The synthesiser of the first two tests holds its answers back until `arrive` is called; `flush`
 * then lets the waiting promises run before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '@engine';
import { WebAudioBackend, type Synthesiser } from '../WebAudioBackend';

/** The sources a fake context started, with the gain each plays at. */
const started: { buffer: unknown; volume: () => number }[] = [];

class FakeContext {
  public currentTime = 0;
  public destination = {};
  public createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  public createBufferSource() {
    // `connect` remembers the gain node, and `volume` reads it when called, so a test sees the
    // gain as it is at the check, not as it was at the start.
    const src = { buffer: null as unknown, loop: false, onended: null, connect: (g: { gain: { value: number } }) => (gain = g), start: () => started.push({ buffer: src.buffer, volume: () => gain.gain.value }), stop() {}, disconnect() {} };
    let gain = { gain: { value: 1 } };
    return src;
  }
}

/**
 * A timer fires only after the queued promise callbacks have run, so one wait covers a whole chain
 * of `then`s.
 */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Emptied in place, since the fake sources push to this same array.
  started.length = 0;
  vi.stubGlobal('AudioContext', FakeContext);
});
afterEach(() => vi.unstubAllGlobals());

/** A synthesiser whose code comes when `arrive` is called, counting the clips it makes. */
function lateSynthesiser(): { synth: Synthesiser; made: unknown[]; arrive: () => void } {
  let arrive = (): void => {};
  const code = new Promise<void>((r) => (arrive = r));
  let here = false;
  // Registered before any request can wait on `code`, so `here` is already true when the first
  // waiting recipe is made.
  void code.then(() => (here = true));
  const made: unknown[] = [];
  const make = (recipe: unknown): AudioBuffer => {
    made.push(recipe);
    return { duration: 1, recipe } as unknown as AudioBuffer;
  };
  // `made` grows when a buffer is made, not when it is asked for. Once the code is here the buffer
  // comes back directly instead of as a promise.
  return { synth: (recipe) => (here ? make(recipe) : code.then(() => make(recipe))), made, arrive };
}

describe('WebAudioBackend synthesis', () => {
  it('a sound asked for before its synthesiser has come plays once it has, at its latest volume; one stopped meanwhile never plays', async () => {
    const { synth, arrive } = lateSynthesiser();
    const ended: number[] = [];
    const audio = new WebAudioBackend([synth], (id) => ended.push(id));
    const jump = new AudioClip('jump', 1, { kind: 'sfxr' });
    audio.start(1, jump, false, 1);
    // Nothing plays yet, so the new volume has to be kept with the waiting sound: it must start at
    // 0.4, not at the 1 it was asked for with.
    audio.setVolume(1, 0.4);
    audio.start(2, jump, false, 1);
    audio.stop(2);
    expect(started).toEqual([]);
    arrive();
    await flush();
    expect(started.map((s) => s.volume())).toEqual([0.4]);
    // The sound stopped while waiting reports no end either.
    expect(ended).toEqual([]);
  });

  it('prepare asks for every clip ahead, so that no play synthesises; a clip loaded again is the same sound', async () => {
    const { synth, made, arrive } = lateSynthesiser();
    const audio = new WebAudioBackend([synth], () => {});
    const recipes = [{ kind: 'a' }, { kind: 'b' }, { kind: 'c' }];
    audio.prepare(recipes.map((r, i) => new AudioClip(`s${i}`, 1, r)));
    arrive();
    await flush();
    expect(made).toEqual(recipes);
    // A new clip object with the same name and recipe: what `prepare` made has to be found without
    // relying on the clip's identity.
    audio.start(1, new AudioClip('s1', 1, recipes[1]), false, 1);
    expect(made).toEqual(recipes);
    expect(started.map((s) => (s.buffer as { recipe: unknown }).recipe)).toEqual([recipes[1]]);
  });

  it('a recipe no synthesiser makes, or one that fails, plays nothing: a warning, and the engine hears its end', async () => {
    const warn = vi.fn();
    const ended: number[] = [];
    // Null means that the synthesiser does not make this recipe; a rejected promise means that it
    // tried and failed.
    const failing: Synthesiser = (r) => ((r as { kind: string }).kind === 'bad' ? Promise.reject(new Error('broken')) : null);
    const audio = new WebAudioBackend([failing], (id) => ended.push(id), { warn } as never);
    audio.start(1, new AudioClip('odd', 1, { kind: 'odd' }), false, 1);
    audio.start(2, new AudioClip('bad', 1, { kind: 'bad' }), false, 1);
    // The rejection arrives through a promise, so the second end and its warning are there only
    // after the wait.
    await flush();
    expect(ended).toEqual([1, 2]);
    expect(started).toEqual([]);
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['[WebAudioBackend] no synthesiser for "odd"', '[WebAudioBackend] "bad" failed to synthesise: broken']);
  });
});
