/*
 * Stands in for real sound output by logging the calls it receives, so the log can be compared
 * with an expected list. Ids and volumes are stored as given, without checks.
 */
import type { AudioBackend } from './AudioBackend';
import type { AudioClip } from './AudioClip';

export type AudioCall =
  | { readonly op: 'start'; readonly id: number; readonly clip: string; readonly loop: boolean; readonly volume: number }
  | { readonly op: 'stop' | 'pause' | 'resume'; readonly id: number }
  | { readonly op: 'volume'; readonly id: number; readonly volume: number };

/** The Node back end: plays nothing and records every call, in order. */
export class RecordingAudioBackend implements AudioBackend {
  /**
   * Leaves the ending of sounds to `AudioEngine.step`, which compares the time played with the
   * clip's length.
   */
  public readonly reportsEnds = false;
  public readonly calls: AudioCall[] = [];

  public start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    // A clip without a path is logged under its name.
    this.calls.push({ op: 'start', id, clip: clip.path || clip.name, loop, volume });
  }

  public stop(id: number): void {
    this.calls.push({ op: 'stop', id });
  }

  public pause(id: number): void {
    this.calls.push({ op: 'pause', id });
  }

  public resume(id: number): void {
    this.calls.push({ op: 'resume', id });
  }

  public setVolume(id: number, volume: number): void {
    this.calls.push({ op: 'volume', id, volume });
  }

  public clear(): void {
    // Empties the array in place, so a reference to `calls` taken earlier stays valid.
    this.calls.length = 0;
  }
}
