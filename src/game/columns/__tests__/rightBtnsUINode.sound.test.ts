/*
 * Follows the sound switch through the state it keeps in step: AudioManager.isAudioOn, the stored
 * string and the pair of buttons. A tap sets the flag first, then pauses or resumes the music, and
 * setSoundBtnState finally stores the flag and shows the matching button. Laying out the home
 * screen runs that same last step, so it writes to storage too.
 */
import { MemoryStorage } from '@engine';
import { columnsStage } from '@tests/fixtures/columns/columnsStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { AudioManager } from '../../hub/AudioManager';
import type { rightBtnsUINode } from '../rightBtnsUINode';

afterEach(resetProgram);

const KEY = 'localStorageKey_farRamble_soundSet';
/**
 * The order is open, close: [true, false] means sound is on, [false, true] means it is off.
 */
const switchShown = (c: rightBtnsUINode): [boolean, boolean] => [c.m_btnSoundOpen!.active, c.m_btnSoundClose!.active];

describe('the sound switch of the home screen', () => {
  it('lays out from the setting and stores it: on a first run sound is on and "true" is stored', () => {
    const s = columnsStage();
    const column = s.right();
    column.showByStart();
    expect(switchShown(column)).toEqual([true, false]);
    expect(s.h.storage.getItem(KEY)).toBe('true');
  });

  it('turning sound off stores "false" at once, stops the music and swaps the buttons; the next run starts muted', () => {
    // Shared by both stages below, so the second one starts from what the first one stored.
    const storage = new MemoryStorage();
    const s = columnsStage('browser', storage);
    AudioManager.instance.PlayBGM('a_planeBg');
    s.h.step(3);
    expect(s.h.engine.audio.isMusicPlaying()).toBe(true);
    const column = s.right();
    column.showByStart();
    // The names cross over: m_btnSoundOpen shows while sound is on, and its tap runs
    // btnClick_soundClose.
    s.h.tapNode(column.m_btnSoundOpen!);
    expect(AudioManager.isAudioOn).toBe(false);
    expect(storage.getItem(KEY)).toBe('false');
    expect(s.h.engine.audio.isMusicPlaying()).toBe(false);
    expect(switchShown(column)).toEqual([false, true]);

    const next = columnsStage('browser', storage);
    expect(AudioManager.isAudioOn).toBe(false);
    const home = next.right();
    home.showByStart();
    expect(switchShown(home)).toEqual([false, true]);
    // showByStart has just stored the setting again, so this proves that a muted start does not
    // overwrite it with "true".
    expect(storage.getItem(KEY)).toBe('false');
  });

  it('turning it off is silent; turning it on plays the click and the music of the screen again', () => {
    const s = columnsStage();
    AudioManager.instance.PlayBGM('a_planeBg');
    s.h.step(3);
    const column = s.right();
    column.showByStart();
    s.h.tapNode(column.m_btnSoundOpen!);
    s.h.step(3);
    expect(s.effects()).not.toContain('audio/btnClick');
    s.h.tapNode(column.m_btnSoundClose!);
    s.h.step(3);
    expect(AudioManager.isAudioOn).toBe(true);
    // The click can be heard because btnClick_soundOpen sets isAudioOn before it plays the sound.
    expect(s.effects()).toContain('audio/btnClick');
    expect(s.h.engine.audio.isMusicPlaying()).toBe(true);
    expect(s.h.storage.getItem(KEY)).toBe('true');
    expect(switchShown(column)).toEqual([true, false]);
  });

  it('the switch has no guard: it can be turned back at once', () => {
    const s = columnsStage();
    const column = s.right();
    column.showByStart();
    s.h.tapNode(column.m_btnSoundOpen!);
    s.h.tapNode(column.m_btnSoundClose!);
    s.h.tapNode(column.m_btnSoundOpen!);
    // Three taps without a step between them go off, on, off; had one been swallowed by a guard,
    // sound would not end up off through this sequence.
    expect([AudioManager.isAudioOn, s.h.storage.getItem(KEY)]).toEqual([false, 'false']);
  });
});
