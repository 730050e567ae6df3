/*
 * Exercises the audio engine's volumes, pausing, track replacement and endings. Most tests build
 * an engine on a recording back end and read its state or the recorded calls. Those that need the
 * clock, the log or the resource store use the engine inside a harness instead.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, AudioEngine, RecordingAudioBackend, registerAudioClip } from '@engine';
import { createHarness } from '@tests/harness';

/**
 * Both clips are shared between tests, which works because play time and pause state live in the
 * engine and not in the clip.
 */
const bgm = new AudioClip('normalBg', 30);
const jump = new AudioClip('jump', 0.5);

function setup() {
  const rec = new RecordingAudioBackend();
  const audio = new AudioEngine(null, rec);
  return { rec, audio };
}

describe('audio engine', () => {
  it('numbers sounds from 1 and records the calls with effective volumes', () => {
    const { rec, audio } = setup();
    audio.setEffectsVolume(0.5);
    expect(audio.play(jump, false, 0.6)).toBe(1);
    expect(audio.playMusic(bgm, true)).toBe(2);
    audio.setMusicVolume(0.7);
    // The effect starts at 0.6 × 0.5 = 0.3. Setting the effects volume left no record because no
    // sound was live then, while the music volume change reaches the running track as a separate
    // call.
    expect(rec.calls).toEqual([
      { op: 'start', id: 1, clip: 'jump', loop: false, volume: 0.3 },
      { op: 'start', id: 2, clip: 'normalBg', loop: true, volume: 1 },
      { op: 'volume', id: 2, volume: 0.7 },
    ]);
  });

  it('plays one music track: a new one replaces the old', () => {
    const { audio } = setup();
    const a = audio.playMusic(bgm);
    const b = audio.playMusic(bgm);
    expect([audio.getState(a), audio.getState(b), audio.isMusicPlaying()]).toEqual(['stopped', 'playing', true]);
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('resumes after pauseAll only what pauseAll paused', () => {
    const { audio } = setup();
    const music = audio.playMusic(bgm);
    const loop = audio.play(jump, true);
    const held = audio.play(jump, true);
    // Paused before `pauseAll`, which skips sounds already paused and so does not remember this
    // one.
    audio.pause(held);
    audio.pauseAll();
    expect([music, loop, held].map((id) => audio.getState(id))).toEqual(['paused', 'paused', 'paused']);
    audio.resumeAll();
    expect([music, loop, held].map((id) => audio.getState(id))).toEqual(['playing', 'playing', 'paused']);
    // The first `resumeAll` emptied the remembered set, so a second one must change nothing.
    audio.resumeAll();
    expect(audio.getState(held)).toBe('paused');
  });

  it('stops every effect but keeps the music', () => {
    const { audio } = setup();
    const music = audio.playMusic(bgm);
    audio.play(jump, true);
    audio.play(jump);
    audio.stopAllEffects();
    expect(audio.getPlayingIds()).toEqual([music]);
  });

  it('ends a sound on the engine clock at its length and calls its finish callback', () => {
    const h = createHarness();
    const audio = h.engine.audio;
    const id = audio.play(jump);
    const loop = audio.play(jump, true);
    let finished = 0;
    audio.setFinishCallback(id, () => finished++);
    // The clip lasts 0.5 s. With steps of 1/60 s, 29 of them give about 0.483 s and the 30th
    // reaches the length.
    h.step(29);
    expect(audio.getState(id)).toBe('playing');
    h.step(1);
    // The looping sound has the same clip and the same time played, yet it goes on, since `step`
    // never ends a loop.
    expect([audio.getState(id), audio.getState(loop), finished]).toEqual(['stopped', 'playing', 1]);
  });

  it('logs a play without a clip and gives no id', () => {
    const h = createHarness();
    expect(h.engine.audio.play(null)).toBe(-1);
    expect(h.logs('[AudioEngine][play] no clip')).toHaveLength(1);
  });

  it('loads clips by path', async () => {
    const h = createHarness();
    // The clip's name comes from the part after the last slash, so 'audio/jump' gives 'jump'.
    registerAudioClip(h.engine.resources, 'audio/jump', 0.4, { wave: 0 });
    let clip: AudioClip | null = null;
    h.engine.resources.load('audio/jump', AudioClip, (_e, c) => (clip = c));
    await h.settle();
    expect(clip).toMatchObject({ name: 'jump', duration: 0.4, path: 'audio/jump', recipe: { wave: 0 } });
  });
});
