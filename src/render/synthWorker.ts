// The synthesis worker: recipes in, samples out (their memory handed over, not copied).
import { soundSamples, type Samples } from './soundSamples';

/** What the page asks: the samples of `recipe`, answered under `id`. */
export interface SynthRequest {
  readonly id: number;
  readonly recipe: unknown;
}

/** The answer: the samples, null when the recipe makes none, or the error's message. */
export interface SynthAnswer {
  readonly id: number;
  readonly samples?: Samples | null;
  readonly error?: string;
}

const scope = self as unknown as { onmessage: ((e: MessageEvent<SynthRequest>) => void) | null; postMessage(a: SynthAnswer, transfer: Transferable[]): void };
scope.onmessage = (e) => {
  const { id, recipe } = e.data;
  try {
    const samples = soundSamples(recipe);
    scope.postMessage({ id, samples }, samples ? [samples.data.buffer] : []);
  } catch (err) {
    scope.postMessage({ id, error: (err as Error).message }, []);
  }
};
