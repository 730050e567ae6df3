import type { AudioClip } from './AudioClip';

/** What actually makes sound. Volumes are 0-1 and already include the music or effects volume. */
export interface AudioBackend {
  /** True when the back end tells the engine about natural ends (`AudioEngine.ended`); else the engine's clock ends sounds. */
  readonly reportsEnds: boolean;
  start(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}
