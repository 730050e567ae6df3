import type { Logger } from '../services/Logger';
import type { AudioBackend } from './AudioBackend';
import type { AudioClip } from './AudioClip';
import { RecordingAudioBackend } from './RecordingAudioBackend';

export type AudioState = 'playing' | 'paused' | 'stopped';

interface Sound {
  readonly id: number;
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly music: boolean;
  /** 0-1, before the music or effects volume */
  volume: number;
  paused: boolean;
  /** seconds played */
  played: number;
  onFinish: (() => void) | null;
}

/**
 * One music track and many effects. Every sound gets an id, counted from 1; a stopped or ended
 * sound's id is dead. `pauseAll` pauses everything playing and `resumeAll` resumes just those
 * (a sound paused on its own before stays paused). Volumes are 0-1. A sound that ends by itself
 * (not looping, its clip's length reached) calls its finish callback.
 */
export class AudioEngine {
  private backend: AudioBackend;
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = 0;
  private musicVolume = 1;
  private effectsVolume = 1;
  private pausedByAll = new Set<number>();

  constructor(
    private readonly log: Logger | null = null,
    backend: AudioBackend = new RecordingAudioBackend(),
  ) {
    this.backend = backend;
  }

  /** The browser binds its own back end at start-up. */
  public setBackend(b: AudioBackend): void {
    this.backend = b;
  }

  public getBackend(): AudioBackend {
    return this.backend;
  }

  // ---- music ----

  /** Plays the music track (replacing the one playing) at the music volume; returns its id. */
  public playMusic(clip: AudioClip | null, loop = true): number {
    this.stopMusic();
    const id = this.start(clip, loop, 1, true);
    if (id > 0) this.musicId = id;
    return id;
  }

  public stopMusic(): void {
    if (this.musicId) this.stop(this.musicId);
  }

  public pauseMusic(): void {
    if (this.musicId) this.pause(this.musicId);
  }

  public resumeMusic(): void {
    if (this.musicId) this.resume(this.musicId);
  }

  public isMusicPlaying(): boolean {
    return this.getState(this.musicId) === 'playing';
  }

  /** 0-1 */
  public setMusicVolume(v: number): void {
    this.musicVolume = clampVolume(v);
    const m = this.sounds.get(this.musicId);
    if (m) this.backend.setVolume(m.id, this.effective(m));
  }

  public getMusicVolume(): number {
    return this.musicVolume;
  }

  // ---- effects ----

  /** Plays an effect at `volume` (0-1) times the effects volume; returns its id (from 1), or −1 without a clip. */
  public play(clip: AudioClip | null, loop = false, volume = 1): number {
    return this.start(clip, loop, volume, false);
  }

  /** An effect at full volume (the effects volume still applies). */
  public playEffect(clip: AudioClip | null, loop = false): number {
    return this.play(clip, loop, 1);
  }

  public stopAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (!s.music) this.stop(s.id);
  }

  public pauseAllEffects(): void {
    for (const s of this.sounds.values()) if (!s.music) this.pause(s.id);
  }

  public resumeAllEffects(): void {
    for (const s of this.sounds.values()) if (!s.music) this.resume(s.id);
  }

  /** 0-1 */
  public setEffectsVolume(v: number): void {
    this.effectsVolume = clampVolume(v);
    for (const s of this.sounds.values()) if (!s.music) this.backend.setVolume(s.id, this.effective(s));
  }

  public getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ---- any sound by id ----

  public stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.forget(s);
    this.backend.stop(id);
  }

  public pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    this.backend.pause(id);
  }

  public resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || !s.paused) return;
    s.paused = false;
    this.pausedByAll.delete(id);
    this.backend.resume(id);
  }

  public stopAll(): void {
    for (const s of [...this.sounds.values()]) this.stop(s.id);
  }

  /** Pauses every sound playing, the music too, and remembers which. */
  public pauseAll(): void {
    for (const s of this.sounds.values()) {
      if (s.paused) continue;
      this.pause(s.id);
      this.pausedByAll.add(s.id);
    }
  }

  /** Resumes the sounds that `pauseAll` paused, and only those. */
  public resumeAll(): void {
    const ids = [...this.pausedByAll];
    this.pausedByAll.clear();
    for (const id of ids) this.resume(id);
  }

  public getState(id: number): AudioState {
    const s = this.sounds.get(id);
    return !s ? 'stopped' : s.paused ? 'paused' : 'playing';
  }

  /** 0-1, the sound's own volume */
  public setVolume(id: number, v: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clampVolume(v);
    this.backend.setVolume(id, this.effective(s));
  }

  public getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }

  /** The clip's length in seconds, 0 when unknown or the id is dead. */
  public getDuration(id: number): number {
    return this.sounds.get(id)?.clip.duration ?? 0;
  }

  /** Seconds played of a live sound. */
  public getCurrentTime(id: number): number {
    return this.sounds.get(id)?.played ?? 0;
  }

  public setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }

  /** Live sound ids, oldest first. */
  public getPlayingIds(): number[] {
    return [...this.sounds.keys()];
  }

  /** A back end that reports ends calls this when a sound finished by itself. */
  public ended(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.forget(s);
    s.onFinish?.();
  }

  /** Advances play time (seconds); sounds end here when the back end does not report ends. */
  public step(dt: number): void {
    // most steps play nothing: no copy of the empty table
    if (this.sounds.size === 0) return;
    for (const s of [...this.sounds.values()]) {
      if (s.paused) continue;
      s.played += dt;
      if (this.backend.reportsEnds || s.loop || s.clip.duration <= 0) continue;
      if (s.played + 1e-9 >= s.clip.duration) this.ended(s.id);
    }
  }

  private start(clip: AudioClip | null, loop: boolean, volume: number, music: boolean): number {
    if (!clip) {
      this.log?.warn('[AudioEngine][play] no clip');
      return -1;
    }
    const s: Sound = { id: this.nextId++, clip, loop: !!loop, music, volume: clampVolume(volume), paused: false, played: 0, onFinish: null };
    this.sounds.set(s.id, s);
    this.backend.start(s.id, clip, s.loop, this.effective(s));
    return s.id;
  }

  private forget(s: Sound): void {
    this.sounds.delete(s.id);
    this.pausedByAll.delete(s.id);
    if (s.id === this.musicId) this.musicId = 0;
  }

  private effective(s: Sound): number {
    return s.music ? this.musicVolume : s.volume * this.effectsVolume;
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}
