/*
 * Checks the sound table from both ends: clips are registered in a harness engine and loaded back
 * by path, and `soundDuration` is given small recipes whose length can be worked out by hand.
 */
import { AudioClip } from '@engine';
import { musicCofig, type SoundName } from '@game/hub/musicCofig';
import { createHarness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { registerSounds } from '../register';
import { soundDuration } from '../soundDuration';
import { soundRecipes } from '../soundRecipes';

/**
 * Taken from the fields of a fresh config, so a sound added there is tested too; only the expected
 * count needs changing.
 */
const names = Object.keys(new musicCofig()) as SoundName[];
const tunes: SoundName[] = ['a_homeBg', 'a_normalBg', 'a_planeBg', 'a_specialBg1', 'a_specialBg2'];

describe('sound clips', () => {
  it('every sound name loads as a clip of some length from its own path, with its recipe', () => {
    const h = createHarness();
    registerSounds(h.engine.resources);
    const config = new musicCofig();
    expect(names).toHaveLength(28);
    const loaded = new Map<SoundName, AudioClip | null>();
    for (const name of names) h.engine.resources.load(`audio${config[name]}`, AudioClip, (_e, clip) => loaded.set(name, clip));
    // Loads answer through callbacks, so the engine is stepped once before the map is read.
    h.step();
    for (const name of names) {
      expect(loaded.get(name)?.duration, name).toBeGreaterThan(0);
      // `toBe` compares identity: the clip must carry the table's own recipe object, not a copy.
      expect(loaded.get(name)?.recipe, name).toBe(soundRecipes[name]);
    }
    // the coin's clip is plural
    expect(h.engine.resources.has('audio/eatCoins', AudioClip)).toBe(true);
  });

  it('background tunes are note patterns; a tune lasts as long as its longest voice', () => {
    for (const name of tunes) expect(soundRecipes[name].kind, name).toBe('notes');
    // The second voice decides: 4 beats × 60 / 120 = 2 s, against 2 beats in the first, its rest
    // included.
    expect(
      soundDuration({
        kind: 'notes',
        bpm: 120,
        voices: [
          { wave: 'square', volume: 1, notes: [[60, 1], [null, 1]] },
          { wave: 'sine', volume: 1, notes: [[48, 4]] },
        ],
      }),
    ).toBeCloseTo(2);
  });

  it('an sfxr sound lasts its three envelope stages, with sfxr defaults for stages left out', () => {
    // 0.5² × 100000 samples = 25000 for the decay; sustain by default 0.3² × 100000 = 9000
    expect(soundDuration({ kind: 'sfxr', params: { p_env_decay: 0.5 } })).toBeCloseTo(34000 / 44100, 6);
  });
});
