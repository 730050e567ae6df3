/*
 * Exercises the sound object through its stored mute flag, its clip cache and the game's music
 * service. `setup` seeds a memory storage, starts an engine on it, puts a fake sound service
 * behind `audioManagerHook` and returns a spy on the storage writes; the cases then read which
 * clips the recording audio backend was told to start. Clips arrive through a load callback, so a
 * case waits with `settle` before looking at the starts.
 */
import { MemoryStorage, registerAudioClip, type RecordingAudioBackend } from '@engine';
import { resetProgram } from '@tests/harness/resetProgram';
import { createHarness, type Harness } from '@tests/harness/index';
import { describe, expect, it, vi } from 'vitest';
import { commonHook } from '../../base/index';
import { audioManagerHook, sound_manager, type IAudioManager } from '../index';

const MUSIC = 'tafuk_xeb_music_mute';

function setup(stored: Record<string, string> = {}, audioOn = true): { h: Harness; writes: ReturnType<typeof vi.spyOn>; bgm: { pauseBGM: ReturnType<typeof vi.fn>; resumeBGM: ReturnType<typeof vi.fn> } } {
  resetProgram();
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const h = createHarness({ storage });
  registerAudioClip(h.engine.resources, 'audio/bg', 10);
  registerAudioClip(h.engine.resources, 'audio/click', 1);
  const bgm = { PlayEffect: vi.fn(), pauseBGM: vi.fn(), resumeBGM: vi.fn() };
  audioManagerHook.use(bgm as unknown as IAudioManager, () => audioOn);
  // Spied on after the seeding loop, so the seeded values do not count as writes.
  const writes = vi.spyOn(storage, 'setItem');
  return { h, writes, bgm };
}

const started = (h: Harness): string[] =>
  (h.engine.audio.getBackend() as RecordingAudioBackend).calls.flatMap((c) => (c.op === 'start' ? [c.clip] : []));

describe('the stored music flag at first use', () => {
  it('a stored "1" mutes: isSoundOn 0, the game music paused, "1" written back', () => {
    const { writes, bgm } = setup({ [MUSIC]: '1' });
    sound_manager.init();
    expect([sound_manager.music_mute, commonHook.current().isSoundOn]).toEqual([1, 0]);
    expect(bgm.pauseBGM).toHaveBeenCalledTimes(1);
    expect(writes.mock.calls).toEqual([[MUSIC, '1']]);
  });

  // All three give flag 0, which equals the initial `music_mute`, so `set_music_mute` returns
  // before it touches the storage.
  it.each([['"0"', { [MUSIC]: '0' }], ['""', { [MUSIC]: '' }], ['nothing', {}]])('stored %s writes nothing', (_what, stored) => {
    const { writes } = setup(stored);
    sound_manager.init();
    expect([sound_manager.music_mute, writes.mock.calls.length]).toEqual([0, 0]);
  });

  it('stored "abc" unmutes and writes "0"', () => {
    const { writes } = setup({ [MUSIC]: 'abc' });
    sound_manager.init();
    // The text yields a falsy flag that still doesn't equal 0, so the early return is passed and
    // the unmuting branch sets `isSoundOn` to 1 and stores "0".
    expect([sound_manager.music_mute, commonHook.current().isSoundOn, writes.mock.calls]).toEqual([0, 1, [[MUSIC, '0']]]);
  });
});

describe('music and effects', () => {
  it('muted: play_music stops all and plays nothing; unmuting plays the remembered music; muting twice changes nothing', async () => {
    const { h, writes } = setup();
    sound_manager.set_music_mute(1);
    writes.mockClear();
    sound_manager.set_music_mute(true);
    expect(writes).not.toHaveBeenCalled();
    sound_manager.play_music('resources/audio/bg.mp3', true);
    await h.settle();
    // Nothing started, but `play_music` has kept the path and loop flag, which the unmuting below
    // hands to `playClip`.
    expect(started(h)).toEqual([]);
    sound_manager.set_music_mute(0);
    await h.settle();
    expect(started(h)).toEqual(['audio/bg']);
  });

  it('effects muted play nothing; a stored effect flag is never read back', async () => {
    const { h } = setup({ tafuk_xeb_effect_mute: '1' });
    sound_manager.play_effect('audio/click');
    await h.settle();
    sound_manager.set_effect_mute(1);
    sound_manager.play_effect('audio/click');
    await h.settle();
    // The one start comes from the first effect, played although the storage holds "1"; the second
    // is stopped by the flag set at run time.
    expect(started(h)).toEqual(['audio/click']);
  });

  it('"resources/audio/click.mp3" and "audio/click" share one cached clip', async () => {
    const { h } = setup();
    sound_manager.play_effect('resources/audio/click.mp3');
    // The cache is filled in the load callback, so without this wait the second effect could start
    // a load of its own.
    await h.settle();
    sound_manager.play_effect('audio/click');
    await h.settle();
    expect([...sound_manager.audioDict.keys()]).toEqual(['audio/click']);
    expect(started(h)).toEqual(['audio/click', 'audio/click']);
  });

  it('resume_music resumes the game music only while its switch is on', () => {
    const off = setup({}, false);
    sound_manager.resume_music();
    expect(off.bgm.resumeBGM).not.toHaveBeenCalled();
    // A second `setup` replaces the hooked service, so each switch state is checked on its own
    // fake.
    const on = setup({}, true);
    sound_manager.resume_music();
    expect(on.bgm.resumeBGM).toHaveBeenCalledTimes(1);
  });
});
