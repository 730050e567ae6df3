import type { Resources } from '../assets/Resources';
import { AudioClip } from './AudioClip';

/** Registers a sound under a resource path ("audio/jump"): its length in seconds and its recipe. */
export function registerAudioClip(resources: Resources, path: string, duration: number, recipe: unknown = null): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  resources.register(path, AudioClip, () => new AudioClip(name, duration, recipe));
}
