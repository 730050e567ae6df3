import type { SoundRecipe } from './SoundRecipe';

// sfxr's envelope stages last v² × 100000 samples at 44.1 kHz; its defaults where a field is left out.
const SFXR_SAMPLES = 100000;
const SFXR_RATE = 44100;
const SFXR_DEFAULTS = { p_env_attack: 0, p_env_sustain: 0.3, p_env_decay: 0.4 };

/** The length of a recipe's sound, in seconds (an sfxr sound at most: a frequency cut-off may end it sooner). */
export function soundDuration(recipe: SoundRecipe): number {
  if (recipe.kind === 'sfxr') {
    const p = { ...SFXR_DEFAULTS, ...recipe.params };
    const stages = [p.p_env_attack, p.p_env_sustain, p.p_env_decay];
    return stages.reduce((sum, v) => sum + Math.floor(v * v * SFXR_SAMPLES), 0) / SFXR_RATE;
  }
  const beats = Math.max(0, ...recipe.voices.map((v) => v.notes.reduce((sum, [, b]) => sum + b, 0)));
  return recipe.bpm > 0 ? (beats * 60) / recipe.bpm : 0;
}
