/*
 * Runs soundSamples over each entry of soundRecipes and over four malformed recipes, expecting
 * finite, audible samples from the former and null from the latter.
 */
import { describe, expect, it } from 'vitest';
import { soundRecipes } from '@content/sounds/soundRecipes';
import { soundSamples } from '../soundSamples';

describe('soundSamples, as the synthesis worker makes them', () => {
  it.each(Object.entries(soundRecipes))('%s gives audible samples, every one a number', (_name, recipe) => {
    const s = soundSamples(recipe)!;
    expect(s.sampleRate).toBeGreaterThan(0);
    // A single NaN or infinite sample is enough to fail a recipe.
    expect(s.data.every(Number.isFinite)).toBe(true);
    expect(s.data.some((v) => Math.abs(v) > 0.01)).toBe(true);
  });

  it.each([null, 'sfxr', { kind: 'wav' }, { kind: 'notes', bpm: 0, voices: [] }])('%j gives none', (recipe) => {
    expect(soundSamples(recipe)).toBeNull();
  });
});
