/*
 * Reads the fields of a real `musicCofig` instance and checks their count, spelling and paths, so
 * adding or dropping a sound means changing the number here too.
 */
import { describe, expect, it } from 'vitest';
import { musicCofig, type SoundName } from '../musicCofig';

const config = new musicCofig();
const entries = Object.entries(config) as [SoundName, string][];

describe('musicCofig', () => {
  it('names 28 sounds, each an a_ name with a resource path under "audio/"', () => {
    expect(entries).toHaveLength(28);
    for (const [name, path] of entries) {
      expect(name).toMatch(/^a_\w+$/);
      expect(`audio${path}`).toMatch(/^audio\/\w+$/);
    }
  });

  it('maps each name to "/" + the name without a_, but for the two files named otherwise', () => {
    // `slice(2)` cuts off "a_": `a_jump` expects "/jump" and is filtered out, while `a_eatCoin`
    // expects "/eatCoin" but holds "/eatCoins" and stays.
    const odd = entries.filter(([name, path]) => path !== `/${name.slice(2)}`);
    expect(odd).toEqual([
      ['a_eatCoin', '/eatCoins'],
      ['a_seal', '/gaizhang'],
    ]);
  });

  it('has the five music tracks', () => {
    const tracks: SoundName[] = ['a_homeBg', 'a_normalBg', 'a_planeBg', 'a_specialBg1', 'a_specialBg2'];
    for (const t of tracks) expect(config[t]).toBe(`/${t.slice(2)}`);
  });
});
