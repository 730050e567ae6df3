/**
 * How a sound is made; the clip's `recipe`. The browser back end synthesises it once, on first
 * play; headless a clip is only its length (`soundDuration`).
 */
export type SoundRecipe = SfxrRecipe | NotesRecipe;

/**
 * An effect from an sfxr parameter set, as jsfxr takes it (`wave_type` 0 square, 1 sawtooth,
 * 2 sine, 3 noise; the `p_*` values 0-1, the signed ones −1 to 1). Fields left out take sfxr's
 * own defaults; `sound_vol` is 0-1.
 */
export interface SfxrRecipe {
  readonly kind: 'sfxr';
  readonly params: Readonly<Partial<SfxrParams>>;
}

export interface SfxrParams {
  wave_type: 0 | 1 | 2 | 3;
  p_env_attack: number;
  p_env_sustain: number;
  p_env_punch: number;
  p_env_decay: number;
  p_base_freq: number;
  p_freq_limit: number;
  p_freq_ramp: number;
  p_freq_dramp: number;
  p_vib_strength: number;
  p_vib_speed: number;
  p_arp_mod: number;
  p_arp_speed: number;
  p_duty: number;
  p_duty_ramp: number;
  p_repeat_speed: number;
  p_pha_offset: number;
  p_pha_ramp: number;
  p_lpf_freq: number;
  p_lpf_ramp: number;
  p_lpf_resonance: number;
  p_hpf_freq: number;
  p_hpf_ramp: number;
  sound_vol: number;
}

/**
 * A short tune: voices played together from the start, each a list of notes at one tempo. A
 * looping music track repeats the whole pattern; its length is the longest voice.
 */
export interface NotesRecipe {
  readonly kind: 'notes';
  /** beats per minute */
  readonly bpm: number;
  readonly voices: readonly NoteVoice[];
}

export interface NoteVoice {
  readonly wave: 'square' | 'triangle' | 'sawtooth' | 'sine';
  /** 0-1 */
  readonly volume: number;
  readonly notes: readonly NoteStep[];
}

/** A MIDI note number (60 is middle C, 69 is A 440 Hz) or null for a rest, and its length in beats. */
export type NoteStep = readonly [note: number | null, beats: number];
