/*
 * Holds the game's sounds as plain data, built once when the module loads. Small helpers keep the
 * table short: one wraps an effect's parameters, one parses a voice from text, and one joins
 * voices into a tune. `registerSounds` walks the keys of the finished table and hands each recipe
 * to `soundDuration` for the clip's length, so a changed envelope, tempo or note length also
 * changes how long the clip lasts. The `Record` type makes the compiler ask for an entry for every
 * `SoundName`.
 */
import type { SoundName } from '@game/hub/musicCofig';
import type { NoteStep, NoteVoice, NotesRecipe, SfxrParams, SfxrRecipe, SoundRecipe } from './SoundRecipe';

/**
 * Fields left out stay absent here; `soundDuration` fills in the envelope defaults when it needs
 * them. `a_btnClick` gives no attack, which counts as 0, so it lasts about 0.02² × 100000 + 0.08²
 * × 100000 = 40 + 640 samples, some 15 ms. The freeze covers the parameter object, whose values
 * are all plain numbers, so a shallow one is enough.
 */
const sfxr = (params: Partial<SfxrParams>): SfxrRecipe => ({ kind: 'sfxr', params: Object.freeze(params) });

// A voice written as "note:beats" words: a MIDI number or "-" for a rest; beats default 1.
function voice(wave: NoteVoice['wave'], volume: number, text: string): NoteVoice {
  // Words may be parted by any run of whitespace, and the trim keeps spaces at the ends from
  // producing empty words. The text must hold at least one word, since splitting a blank string
  // still yields one empty word, which would be read as note 0 for one beat.
  const notes: NoteStep[] = text
    .trim()
    .split(/\s+/)
    .map((w) => {
      // "79:2" splits into "79" and "2" and becomes [79, 2]; "76" has no second part and becomes
      // [76, 1]; "-" becomes [null, 1], and "-:2" would be a rest of two beats.
      const [n, b] = w.split(':');
      // The rest is tested before `Number`, which would turn "-" into NaN. `as const` makes the
      // pair a readonly tuple, the shape of `NoteStep`.
      return [n === '-' ? null : Number(n), b === undefined ? 1 : Number(b)] as const;
    });
  return { wave, volume, notes };
}

/**
 * Voices need not be equally long, as the longest sets the length. In `a_win` the melody has 12
 * beats and the bass 10, so the clip lasts 12 × 60 / 240 = 3 s. For a looped tune it matters more
 * that they match, or one voice falls silent before the repeat: both voices of `a_homeBg` add up
 * to 16 beats, 16 × 60 / 96 = 10 s.
 */
const tune = (bpm: number, ...voices: NoteVoice[]): NotesRecipe => ({ kind: 'notes', bpm, voices });

/** One recipe per sound name: the effects by sfxr parameters, the win fanfare and the five tunes by notes. */
export const soundRecipes: Readonly<Record<SoundName, SoundRecipe>> = {
  // ---- effects ----
  a_btnClick: sfxr({ wave_type: 0, p_env_sustain: 0.02, p_env_decay: 0.08, p_base_freq: 0.55, p_duty: 0.5, p_hpf_freq: 0.1, sound_vol: 0.4 }),
  a_jump: sfxr({ wave_type: 0, p_env_sustain: 0.2, p_env_decay: 0.2, p_base_freq: 0.35, p_freq_ramp: 0.25, p_duty: 0.4, sound_vol: 0.4 }),
  a_springJump: sfxr({
    wave_type: 2, p_env_sustain: 0.25, p_env_decay: 0.3, p_base_freq: 0.3, p_freq_ramp: 0.3,
    p_vib_strength: 0.3, p_vib_speed: 0.6, sound_vol: 0.5,
  }),
  a_die: sfxr({ wave_type: 1, p_env_sustain: 0.3, p_env_decay: 0.45, p_base_freq: 0.45, p_freq_ramp: -0.35, sound_vol: 0.4 }),
  a_eatCoin: sfxr({
    wave_type: 0, p_env_sustain: 0.06, p_env_punch: 0.45, p_env_decay: 0.3, p_base_freq: 0.6,
    p_arp_mod: 0.45, p_arp_speed: 0.6, p_duty: 0.5, sound_vol: 0.4,
  }),
  a_eatSave: sfxr({
    wave_type: 2, p_env_sustain: 0.3, p_env_punch: 0.3, p_env_decay: 0.4, p_base_freq: 0.45,
    p_arp_mod: 0.3, p_arp_speed: 0.55, sound_vol: 0.5,
  }),
  a_footEnemy: sfxr({ wave_type: 0, p_env_sustain: 0.08, p_env_decay: 0.2, p_base_freq: 0.25, p_freq_ramp: -0.4, p_lpf_freq: 0.6, sound_vol: 0.5 }),
  a_mushroom: sfxr({ wave_type: 0, p_env_sustain: 0.35, p_env_decay: 0.3, p_base_freq: 0.3, p_freq_ramp: 0.2, p_repeat_speed: 0.6, p_duty: 0.3, sound_vol: 0.4 }),
  a_shootingShots: sfxr({
    wave_type: 1, p_env_sustain: 0.15, p_env_decay: 0.2, p_base_freq: 0.75, p_freq_limit: 0.2,
    p_freq_ramp: -0.3, p_hpf_freq: 0.05, sound_vol: 0.35,
  }),
  a_amraam: sfxr({ wave_type: 3, p_env_attack: 0.1, p_env_sustain: 0.4, p_env_decay: 0.3, p_base_freq: 0.2, p_freq_ramp: 0.1, p_lpf_freq: 0.5, sound_vol: 0.4 }),
  a_brickBroken: sfxr({ wave_type: 3, p_env_sustain: 0.1, p_env_punch: 0.5, p_env_decay: 0.3, p_base_freq: 0.4, p_freq_ramp: -0.2, sound_vol: 0.45 }),
  a_boom: sfxr({ wave_type: 3, p_env_sustain: 0.3, p_env_punch: 0.6, p_env_decay: 0.5, p_base_freq: 0.15, p_freq_ramp: -0.1, sound_vol: 0.5 }),
  a_boom2: sfxr({
    wave_type: 3, p_env_sustain: 0.35, p_env_punch: 0.4, p_env_decay: 0.6, p_base_freq: 0.1,
    p_freq_ramp: -0.05, p_pha_offset: 0.2, p_pha_ramp: -0.1, sound_vol: 0.5,
  }),
  a_stoneFall: sfxr({ wave_type: 3, p_env_attack: 0.05, p_env_sustain: 0.3, p_env_decay: 0.4, p_base_freq: 0.12, p_freq_ramp: -0.15, p_lpf_freq: 0.4, sound_vol: 0.5 }),
  a_collideStone: sfxr({ wave_type: 3, p_env_sustain: 0.05, p_env_punch: 0.7, p_env_decay: 0.25, p_base_freq: 0.2, p_lpf_freq: 0.5, sound_vol: 0.5 }),
  a_transmit: sfxr({
    wave_type: 2, p_env_attack: 0.1, p_env_sustain: 0.3, p_env_decay: 0.3, p_base_freq: 0.25, p_freq_ramp: 0.25,
    p_vib_strength: 0.5, p_vib_speed: 0.5, p_pha_offset: 0.15, sound_vol: 0.45,
  }),
  a_gift: sfxr({
    wave_type: 0, p_env_sustain: 0.15, p_env_punch: 0.4, p_env_decay: 0.45, p_base_freq: 0.5,
    p_arp_mod: 0.5, p_arp_speed: 0.45, p_duty: 0.5, sound_vol: 0.4,
  }),
  a_right: sfxr({ wave_type: 2, p_env_sustain: 0.15, p_env_punch: 0.3, p_env_decay: 0.35, p_base_freq: 0.55, p_arp_mod: 0.35, p_arp_speed: 0.5, sound_vol: 0.5 }),
  a_error: sfxr({ wave_type: 1, p_env_sustain: 0.25, p_env_decay: 0.15, p_base_freq: 0.12, p_vib_strength: 0.4, p_vib_speed: 0.7, sound_vol: 0.4 }),
  a_seal: sfxr({ wave_type: 3, p_env_sustain: 0.04, p_env_punch: 0.8, p_env_decay: 0.2, p_base_freq: 0.08, p_lpf_freq: 0.3, sound_vol: 0.6 }),
  a_countDown: sfxr({ wave_type: 2, p_env_sustain: 0.1, p_env_decay: 0.15, p_base_freq: 0.5, sound_vol: 0.5 }),
  a_alpacaShow: sfxr({
    wave_type: 1, p_env_attack: 0.05, p_env_sustain: 0.2, p_env_decay: 0.25, p_base_freq: 0.4,
    p_vib_strength: 0.6, p_vib_speed: 0.7, p_lpf_freq: 0.7, sound_vol: 0.4,
  }),
  // A fanfare: a rising arpeggio to a held top note over a bass.
  a_win: tune(
    240,
    voice('square', 0.35, '67 72 76 79 - 76 79:2 84:4'),
    voice('triangle', 0.4, '48:4 55:2 48:4'),
  ),

  // ---- background tunes (looped) ----
  a_homeBg: tune(
    96,
    voice('triangle', 0.3, '72 76 79 76 74 77 81 77 72 76 79 84 83:2 79:2'),
    voice('sine', 0.3, '48:2 53:2 48:2 55:2 48:2 53:2 55:4'),
  ),
  a_normalBg: tune(
    132,
    voice('square', 0.22, '72 - 72 74 76 - 72 - 77 76 74 72 74:2 67:2 72 - 72 74 76 - 79 - 81 79 77 76 74:2 72:2'),
    voice('triangle', 0.35, '48 55 48 55 48 55 48 55 53 60 53 60 55 62 55 62 48 55 48 55 48 55 48 55 53 60 53 60 55 62 48:2'),
  ),
  a_planeBg: tune(
    120,
    voice('square', 0.2, '76 79 84 79 76 79 84:2 74 77 81 77 74 77 81:2 72 76 79 76 72 76 79:2 71 74 79 74 71:4'),
    voice('triangle', 0.35, '48:4 53:4 50:4 55:4 48:4 53:4 55:4 43:4'),
  ),
  a_specialBg1: tune(
    110,
    voice('triangle', 0.3, '69 72 76 72 69 72 76:2 67 71 74 71 67 71 74:2 65 69 72 69 64 68 71:2'),
    voice('sine', 0.35, '45:4 43:4 41:4 40:4'),
  ),
  a_specialBg2: tune(
    150,
    voice('square', 0.2, '79 79 - 79 - 76 79 - 84:2 - - 72:2 - - 79 77 76 74 72:2 74 76 72:4'),
    voice('sawtooth', 0.2, '43 - 43 - 48 - 48 - 41 - 41 - 43 - 43 - 43 - 43 - 48 - 48:2 43:4'),
  ),
};
