/*
 * Follows background music through loading, pausing, resuming and switching off, judging it by the
 * engine's music state and the recorded start and stop calls. A tune that had to load starts at
 * volume 0.7 and one from the cache at 0.5, so the volume also tells which path was taken. The
 * manager remembers the name of the wanted tune, and a finished load may start only if that tune
 * is still wanted and sound is allowed.
 */
import { MemoryStorage, registerAudioClip, type AudioCall, type RecordingAudioBackend } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { afterEach, describe, expect, it } from 'vitest';
import { AudioManager } from '../AudioManager';
import { DataCtl } from '../../gameData/index';
import { audioManagerHook } from '../../sdk/audioManagerHook';
import { resetProgram } from '@tests/harness/resetProgram';

/**
 * Any storage must be passed in here, because the harness is built with it. AudioManager.install()
 * is used instead of reading the instance, since it also fills audioManagerHook, which the last
 * test relies on.
 */
function setUp(storage?: MemoryStorage): { h: Harness; am: AudioManager; calls: AudioCall[] } {
  const h = createHarness({ storage });
  for (const path of ['audio/normalBg', 'audio/planeBg', 'audio/specialBg1']) registerAudioClip(h.engine.resources, path, 20);
  const am = AudioManager.install();
  return { h, am, calls: (h.engine.audio.getBackend() as RecordingAudioBackend).calls };
}

/**
 * Reads the engine and not the manager's own fields, so the checks cover what is really playing.
 */
const music = (h: Harness): { playing: boolean; volume: number } => ({
  playing: h.engine.audio.isMusicPlaying(),
  volume: h.engine.audio.getMusicVolume(),
});
/**
 * Clip paths of the start calls in order; other operations map to an empty array and drop out.
 */
const started = (calls: AudioCall[]): string[] => calls.flatMap((c) => (c.op === 'start' ? [c.clip] : []));

afterEach(resetProgram);

describe('AudioManager music', () => {
  it('plays a tune at 0.7 once it has loaded, and at 0.5 at once from the cache', () => {
    const { h, am, calls } = setUp();
    am.PlayBGM('a_normalBg');
    expect(music(h).playing).toBe(false);
    h.step();
    expect(music(h)).toEqual({ playing: true, volume: 0.7 });
    expect(h.logs('加载成功，a_normalBg')).toHaveLength(1);
    // The clip is cached now, so the tune restarts within this call, without a step and at the
    // lower volume.
    am.PlayBGM('a_normalBg');
    expect(music(h)).toEqual({ playing: true, volume: 0.5 });
    expect(am.m_musicVolume).toBe(0.5);
    expect(started(calls)).toEqual(['audio/normalBg', 'audio/normalBg']);
    // one track at a time: the first was replaced
    expect(calls.filter((c) => c.op === 'stop')).toHaveLength(1);
    expect(calls.find((c) => c.op === 'start')).toMatchObject({ loop: true });
  });

  it.each([
    ['not cached', false, 0.7],
    ['cached', true, 0.5],
  ])('switch off, PlayBGM, switch on, resumeBGM: the tune starts (%s: at %s)', (_what, cached, volume) => {
    const { h, am } = setUp();
    // Loading the clip beforehand is the only difference between the two cases, and it decides
    // whether resumeBGM ends at 0.5 or 0.7.
    if (cached) {
      am.InitAudioClip('a_planeBg');
      h.step();
    }
    AudioManager.isAudioOn = false;
    am.PlayBGM('a_planeBg');
    h.step();
    expect(music(h).playing).toBe(false);
    // The name is stored even while the switch is off; without it resumeBGM would not know which
    // tune to start.
    expect(am.m_curMusicPath).toBe('a_planeBg');
    AudioManager.isAudioOn = true;
    am.resumeBGM();
    h.step();
    expect(music(h)).toEqual({ playing: true, volume });
  });

  it('pauseBGM silences and stops the music and keeps the name; resumeBGM plays it again', () => {
    const { h, am } = setUp();
    am.PlayBGM('a_normalBg');
    h.step();
    am.pauseBGM();
    expect(music(h)).toEqual({ playing: false, volume: 0 });
    // The two lines also fix the order: pauseBGM logs first, then the stop that it causes.
    expect(h.logs('##  ')).toEqual(['##  pauseBGM', '##  stopMusic']);
    expect(am.m_curMusicPath).toBe('a_normalBg');
    am.resumeBGM();
    // Resuming plays the tune afresh from the cache, so it comes back at 0.5 and not at the 0.7 it
    // had before the pause.
    expect(music(h)).toEqual({ playing: true, volume: 0.5 });
  });

  it('resumeBGM with the switch off restores only the volume', () => {
    const { h, am } = setUp();
    am.PlayBGM('a_normalBg');
    h.step();
    am.pauseBGM();
    AudioManager.isAudioOn = false;
    am.resumeBGM();
    // The pause had set the volume to 0. With the switch off it returns to 0.7, but no tune
    // starts.
    expect(music(h)).toEqual({ playing: false, volume: 0.7 });
  });

  it('stopAllEffect pauses the music too; it returns with resumeAllEffect', () => {
    const { h, am } = setUp();
    am.PlayBGM('a_normalBg');
    h.step();
    am.stopAllEffect();
    expect(music(h).playing).toBe(false);
    am.resumeAllEffect();
    expect(music(h).playing).toBe(true);
  });

  // Fault: a tune whose load finished late started over the newer track, over a switched-off
  // sound, or in the middle of a pause.
  it.each([
    ['another track was asked for', (am: AudioManager) => am.PlayBGM('a_planeBg'), 'audio/planeBg'],
    ['the sound was turned off', () => (AudioManager.isAudioOn = false), null],
    ['the music was paused', (am: AudioManager) => am.pauseBGM(), null],
    ['all sound was paused', (am: AudioManager) => am.stopAllEffect(), null],
  ])('a late load after %s is only cached', (_what, meanwhile, playing) => {
    const { h, am, calls } = setUp();
    am.PlayBGM('a_normalBg');
    // Runs while the first load is still pending, as no step has been taken since PlayBGM.
    meanwhile(am);
    h.step(3);
    // A null in the table means that no start call is expected at all, not even a short one that
    // is stopped again.
    expect(started(calls)).toEqual(playing ? [playing] : []);
    expect(am.audioDictionary.tryGetValue('a_normalBg')?.path).toBe('audio/normalBg');
  });

  it('of A, B, A asked before any load completes, only the last A plays, once', () => {
    const { h, am, calls } = setUp();
    am.PlayBGM('a_normalBg');
    am.PlayBGM('a_planeBg');
    // Two requests for the same tune are now waiting, and both match the remembered name.
    // Comparing names alone would start it twice, but exactly one start is allowed.
    am.PlayBGM('a_normalBg');
    h.step(3);
    expect(started(calls)).toEqual(['audio/normalBg']);
    expect(music(h)).toEqual({ playing: true, volume: 0.7 });
  });

  it('install hands the service to its users; the stored sound setting reaches the switch', () => {
    const store = new MemoryStorage();
    // The setting is stored as text, before the harness is built. The switch is read only after
    // DataCtl.GetInstance() has run.
    store.setItem('localStorageKey_farRamble_soundSet', 'false');
    const { am } = setUp(store);
    expect(AudioManager.instance).toBe(am);
    expect(audioManagerHook.instance()).toBe(am);
    DataCtl.GetInstance();
    expect(AudioManager.isAudioOn).toBe(false);
    expect(audioManagerHook.isAudioOn()).toBe(false);
  });
});
