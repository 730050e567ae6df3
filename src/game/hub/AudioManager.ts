import { AudioClip, currentEngine } from '@engine';
import { DataCtlHooks } from '../gameData/index';
import { musicCofig } from './musicCofig';
import { audioManagerHook } from '../sdk/audioManagerHook';

/** A cached clip: its resource path and the loaded clip. */
export interface audioClipData {
  readonly path: string;
  readonly asset: AudioClip | null;
}

/** The clip cache: sound name to its record, own entries only. */
export class audioClipDictionary {
  private readonly entries = new Map<string, audioClipData>();

  /** The record of a name, or undefined when the name is absent. */
  public tryGetValue(key: string): audioClipData | undefined {
    return this.entries.get(key);
  }

  /** Stores a record under a name (a second add replaces the first: both hold the same clip). */
  public add(key: string, value: audioClipData): void {
    this.entries.set(key, value);
  }

  public get size(): number {
    return this.entries.size;
  }
}

/** Track volume of music started from the cache, 0-1. */
const VOLUME_CACHED = 0.5;
/** Track volume of music that had to load first, 0-1. */
const VOLUME_LOADED = 0.7;

/**
 * The game's one sound service: music and effects by sound name of `musicCofig`, each clip loaded
 * on first use and kept for the program's life. While `isAudioOn` is false nothing starts.
 * `install` makes the instance when the program loads.
 */
export class AudioManager {
  /** the global sound switch, shared by all users; true at program load */
  public static isAudioOn = true;
  private static _instance: AudioManager | null = null;

  public readonly mConfig = new musicCofig();
  /** the volume last given to the music track, 0-1 */
  public m_musicVolume = 0;
  /** the sound name (not the path) of the music last asked for */
  public m_curMusicPath = '';
  public readonly audioDictionary = new audioClipDictionary();

  // Counts music requests: a load that completes for an older one only caches its clip.
  private musicRequest = 0;
  // Set by a pause of the music (pauseBGM, stopAllEffect) until a resume or the next PlayBGM.
  private musicPaused = false;

  /** The service; made on first use when `install` has not run. */
  public static get instance(): AudioManager {
    return (AudioManager._instance ??= new AudioManager());
  }

  /**
   * Program load: makes the instance and hands it to its users (the progress store's sound
   * setting, the common module and the sound-mute manager). Call once, before the first scene.
   */
  public static install(): AudioManager {
    const m = AudioManager.instance;
    DataCtlHooks.sound = AudioManager;
    audioManagerHook.use(m, () => AudioManager.isAudioOn);
    return m;
  }

  /** Back to program load: no instance, the switch on. */
  public static reset(): void {
    AudioManager._instance = null;
    AudioManager.isAudioOn = true;
  }

  // ---- music ----

  /** Plays a tune as the looping music track: at 0.5 from the cache, 0.7 when it had to load. */
  public PlayBGM(name: string): void {
    this.m_curMusicPath = name;
    const request = ++this.musicRequest;
    if (!AudioManager.isAudioOn) return;
    this.musicPaused = false;
    const cached = this.audioDictionary.tryGetValue(name);
    if (cached) {
      this.startMusic(cached, VOLUME_CACHED);
      return;
    }
    this.InitAudioClip(name, () => {
      // Another track asked for, the sound turned off or the music paused meanwhile: keep the clip only.
      if (request !== this.musicRequest || !AudioManager.isAudioOn || this.musicPaused) return;
      const loaded = this.audioDictionary.tryGetValue(name);
      if (loaded) this.startMusic(loaded, VOLUME_LOADED);
    });
  }

  /** Silences and stops the music; the remembered name stays. */
  public pauseBGM(): void {
    const { log, audio } = currentEngine();
    log.log('##  pauseBGM');
    audio.setMusicVolume(0);
    log.log('##  stopMusic');
    audio.stopMusic();
    this.musicPaused = true;
  }

  /** Restores the music volume and, with the switch on, plays the remembered tune from its start. */
  public resumeBGM(): void {
    const { log, audio } = currentEngine();
    log.log('##  resumeBGM');
    audio.setMusicVolume(this.m_musicVolume);
    this.musicPaused = false;
    if (AudioManager.isAudioOn && this.m_curMusicPath) this.PlayBGM(this.m_curMusicPath);
  }

  // ---- effects ----

  /** Plays an effect; `volume` 0-1; `cb` gets the new effect's audio id. With the switch off nothing happens. */
  public PlayEffect(name: string, loop = false, volume = 1, cb: ((audioId: number) => void) | null = null): void {
    if (!AudioManager.isAudioOn) return;
    const cached = this.audioDictionary.tryGetValue(name);
    if (cached) {
      this.platformPlay(cached, loop, volume, cb);
      return;
    }
    this.InitAudioClip(name, () => {
      if (!AudioManager.isAudioOn) return;
      const loaded = this.audioDictionary.tryGetValue(name);
      if (loaded) this.platformPlay(loaded, loop, volume, cb);
    });
  }

  /** Stops one effect; none and 0 stop nothing. */
  public stopEffect(audioId: number | null | undefined): void {
    if (!audioId) return;
    const { log, audio } = currentEngine();
    audio.stop(audioId);
    log.log('关闭成功');
  }

  /** Pauses every sound, the music included. */
  public stopAllEffect(): void {
    currentEngine().audio.pauseAll();
    this.musicPaused = true;
  }

  /** Stops every effect; the music goes on. */
  public stopAllEffect2(): void {
    currentEngine().audio.stopAllEffects();
  }

  /** Resumes what `stopAllEffect` paused. */
  public resumeAllEffect(): void {
    currentEngine().audio.resumeAll();
    this.musicPaused = false;
  }

  // ---- clips ----

  /**
   * Loads a sound's clip into the cache; `cb(true)` once it is cached (at once when it already
   * is). A name `musicCofig` lacks or a failed load is logged and never calls back.
   */
  public InitAudioClip(name: string, cb: ((ok: boolean) => void) | null = null): void {
    if (this.audioDictionary.tryGetValue(name)) {
      cb?.(true);
      return;
    }
    const { log, resources } = currentEngine();
    const sub = Object.hasOwn(this.mConfig, name) ? (this.mConfig as unknown as Record<string, unknown>)[name] : undefined;
    if (typeof sub !== 'string') {
      log.error(`[AudioManager][InitAudioClip] unknown sound "${name}"`);
      return;
    }
    const path = `audio${sub}`;
    resources.load(path, AudioClip, (err, clip) => {
      if (err || !clip) {
        log.error(`[AudioManager][InitAudioClip] ${err?.message ?? `no clip at "${path}"`}`);
        return;
      }
      log.log(`加载成功，${name}`);
      this.audioDictionary.add(name, { path, asset: clip });
      cb?.(true);
    });
  }

  /** Starts an effect (`volume` 0-1) and passes its audio id to `cb`. */
  public platformPlay(clip: audioClipData, loop: boolean, volume: number, cb: ((audioId: number) => void) | null): void {
    const id = currentEngine().audio.play(clip.asset, loop, volume);
    cb?.(id);
  }

  private startMusic(clip: audioClipData, volume: number): void {
    const { audio } = currentEngine();
    this.m_musicVolume = volume;
    audio.setMusicVolume(volume);
    audio.playMusic(clip.asset, true);
  }
}
