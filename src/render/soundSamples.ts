// The samples of a sound recipe, made in the synthesis worker (synthWorker.ts), away from the
// page's thread: an sfxr effect takes tens of milliseconds, a tune more.
import { sfxr } from 'jsfxr';

/** A sound's samples, mono. */
export interface Samples {
  readonly data: Float32Array<ArrayBuffer>;
  readonly sampleRate: number;
}

// sfxr's own defaults, so that a recipe may give only the fields it changes.
const SFXR_DEFAULTS: Record<string, number | boolean> = {
  oldParams: true,
  wave_type: 0,
  p_env_attack: 0,
  p_env_sustain: 0.3,
  p_env_punch: 0,
  p_env_decay: 0.4,
  p_base_freq: 0.3,
  p_freq_limit: 0,
  p_freq_ramp: 0,
  p_freq_dramp: 0,
  p_vib_strength: 0,
  p_vib_speed: 0,
  p_arp_mod: 0,
  p_arp_speed: 0,
  p_duty: 0,
  p_duty_ramp: 0,
  p_repeat_speed: 0,
  p_pha_offset: 0,
  p_pha_ramp: 0,
  p_lpf_freq: 1,
  p_lpf_ramp: 0,
  p_lpf_resonance: 0,
  p_hpf_freq: 0,
  p_hpf_ramp: 0,
  sound_vol: 0.5,
  sample_rate: 44100,
  sample_size: 8,
};

/** `{ kind: 'sfxr', params }`: a sound effect from sfxr parameters. */
function sfxrSamples(recipe: Record<string, unknown>): Samples | null {
  const params = { ...SFXR_DEFAULTS, ...(recipe.params as Record<string, number>) };
  // jsfxr writes into a buffer the context gives; this one only holds the samples
  let out: Samples | null = null;
  const into = {
    createBuffer: (_channels: number, length: number, sampleRate: number) => {
      const data = new Float32Array(length);
      out = { data, sampleRate };
      return { getChannelData: () => data };
    },
    createBufferSource: () => ({}),
  };
  sfxr.toWebAudio(params, into as unknown as BaseAudioContext);
  return out;
}

const NOTE_RATE = 22050;
const WAVES: Record<string, (phase: number) => number> = {
  square: (p) => (p % 1 < 0.5 ? 1 : -1),
  triangle: (p) => 1 - 4 * Math.abs((p % 1) - 0.5),
  sawtooth: (p) => 2 * (p % 1) - 1,
  sine: (p) => Math.sin(2 * Math.PI * p),
};

interface Voice {
  wave: string;
  volume: number;
  notes: readonly (readonly [number | null, number])[];
}

/**
 * `{ kind: 'notes', bpm, voices }`: a tune rendered note by note, each note with a short attack
 * and release so that repeated notes stay apart.
 */
function notesSamples(recipe: Record<string, unknown>): Samples | null {
  const bpm = Number(recipe.bpm);
  const voices = recipe.voices as readonly Voice[];
  if (!(bpm > 0) || !Array.isArray(voices)) return null;
  const beat = 60 / bpm;
  const beats = Math.max(0, ...voices.map((v) => v.notes.reduce((s: number, step: readonly [number | null, number]) => s + step[1], 0)));
  const length = Math.max(1, Math.round(beats * beat * NOTE_RATE));
  const out = new Float32Array(length);
  const edge = Math.round(0.008 * NOTE_RATE);
  for (const v of voices) {
    const wave = WAVES[v.wave] ?? WAVES.square!;
    const gain = Math.max(0, Math.min(1, v.volume)) * 0.3;
    let t = 0;
    for (const [note, b] of v.notes) {
      const start = Math.round(t * beat * NOTE_RATE);
      const n = Math.round(b * beat * NOTE_RATE);
      t += b;
      if (note === null) continue;
      const hz = 440 * Math.pow(2, (note - 69) / 12);
      for (let i = 0; i < n && start + i < length; i++) {
        const env = Math.min(1, i / edge, (n - i) / edge);
        out[start + i]! += wave((hz * i) / NOTE_RATE) * gain * env;
      }
    }
  }
  for (let i = 0; i < length; i++) out[i] = Math.max(-1, Math.min(1, out[i]!));
  return { data: out, sampleRate: NOTE_RATE };
}

/** The samples of a recipe of one of the sampled kinds; null for any other recipe or a tune without beats. */
export function soundSamples(recipe: unknown): Samples | null {
  if (typeof recipe !== 'object' || recipe === null) return null;
  const r = recipe as Record<string, unknown>;
  if (r.kind === 'sfxr') return sfxrSamples(r);
  if (r.kind === 'notes') return notesSamples(r);
  return null;
}
