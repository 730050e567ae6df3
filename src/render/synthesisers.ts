import type { Samples } from './soundSamples';
import type { SynthAnswer } from './synthWorker';
import type { Synthesiser } from './WebAudioBackend';

// Sounds are made in a worker (synthWorker.ts), started at the first recipe asked for: the page's
// frames never wait on a synthesis, and jsfxr is no part of the page's own scripts.
let worker: Worker | null = null;
let nextId = 1;
const asked = new Map<number, { resolve: (s: Samples | null) => void; reject: (e: Error) => void }>();

function samplesOf(recipe: unknown): Promise<Samples | null> {
  if (!worker) {
    worker = new Worker(new URL('./synthWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<SynthAnswer>) => {
      const a = e.data;
      const p = asked.get(a.id);
      asked.delete(a.id);
      if (a.error !== undefined) p?.reject(new Error(a.error));
      else p?.resolve(a.samples ?? null);
    };
    worker.onerror = (e) => {
      // a worker that cannot start fails every sound asked of it, now and later
      for (const p of asked.values()) p.reject(new Error(`synthesis worker: ${e.message}`));
      asked.clear();
    };
  }
  const id = nextId++;
  return new Promise((resolve, reject) => {
    asked.set(id, { resolve, reject });
    worker!.postMessage({ id, recipe });
  });
}

const ofKind =
  (kind: string): Synthesiser =>
  (recipe, ctx) => {
    if (typeof recipe !== 'object' || recipe === null || (recipe as { kind?: unknown }).kind !== kind) return null;
    return samplesOf(recipe).then((s) => {
      if (!s) return null;
      const buffer = ctx.createBuffer(1, s.data.length, s.sampleRate);
      buffer.copyToChannel(s.data, 0);
      return buffer;
    });
  };

/** `{ kind: 'sfxr', params }`: a sound effect from sfxr parameters (see soundSamples). */
export const sfxrSynthesiser: Synthesiser = ofKind('sfxr');

/** `{ kind: 'notes', bpm, voices }`: a tune rendered note by note (see soundSamples). */
export const notesSynthesiser: Synthesiser = ofKind('notes');
