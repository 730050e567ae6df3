import { Asset } from '../assets/Asset';

/**
 * A sound known by resource path. Headless it is a name and a length; `recipe` is the data a
 * browser back end synthesises the sound from (opaque to the engine).
 */
export class AudioClip extends Asset {
  constructor(
    public readonly name: string,
    /** length in seconds; 0 when unknown (such a sound only ends when stopped or the back end says so) */
    public readonly duration: number,
    public readonly recipe: unknown = null,
  ) {
    super();
  }
}
