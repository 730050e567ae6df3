import { AudioClip, currentEngine } from '@engine';
import { commonHook } from '../base/index';
import { leadingInt, looseEquals, tafuk_xeb_keys } from '../util/index';
import { audioManagerHook } from './audioManagerHook';

const TAG_MUSIC = '[sound_manager][set_music_mute]';
const TAG_EFFECT = '[sound_manager][set_effect_mute]';

/** "resources/audio/x.mp3" and "audio/x" name the same clip. */
export function normalizeSoundPath(path: string): string {
  const at = path.lastIndexOf('.mp3');
  const cut = at >= 0 ? path.slice(0, at) : path;
  return cut.startsWith('resources/') ? cut.slice('resources/'.length) : cut;
}

function store(key: string, flag: number): void {
  try {
    currentEngine().storage.setItem(key, String(flag));
  } catch (e) {
    currentEngine().log.warn('[sound_manager] not stored', key, e);
  }
}

/**
 * The platform layer's sound object: two stored mute flags, music and effects played straight
 * through the engine's audio (clips loaded once and cached by normalised path), and the game's
 * music paused and resumed around ads. The stored music flag applies at the first use.
 */
export class pebble_sound_manager {
  /** 1: music muted */
  public music_mute = 0;
  /** 1: effects muted; stored, never read back */
  public b_effect_mute = 0;
  public bg_music_name: string | null = null;
  public bg_music_loop = false;
  public readonly audioDict = new Map<string, AudioClip>();
  private loaded = false;

  /** Applies the stored music flag once: a stored "1" mutes, a text that is no number unmutes. */
  public init(): void {
    if (this.loaded) return;
    this.loaded = true;
    let text: string | null = null;
    try {
      text = currentEngine().storage.getItem(tafuk_xeb_keys.musicMute);
    } catch {
      text = null;
    }
    this.set_music_mute(text === null || text === '' ? 0 : leadingInt(text));
  }

  public set_music_mute(flag: unknown): void {
    this.init();
    if (looseEquals(flag, this.music_mute)) return;
    currentEngine().log.log(TAG_MUSIC, flag);
    this.music_mute = flag ? 1 : 0;
    if (this.music_mute === 1) {
      commonHook.current().isSoundOn = 0;
      this.pause_music();
    } else {
      commonHook.current().isSoundOn = 1;
      if (this.bg_music_name !== null) this.playClip(this.bg_music_name, this.bg_music_loop);
    }
    store(tafuk_xeb_keys.musicMute, this.music_mute);
  }

  public set_effect_mute(flag: unknown): void {
    this.init();
    if (looseEquals(flag, this.b_effect_mute)) return;
    currentEngine().log.log(TAG_EFFECT, flag);
    this.b_effect_mute = flag ? 1 : 0;
    store(tafuk_xeb_keys.effectMute, this.b_effect_mute);
  }

  /** Stops every sound (the sound service's too) and forgets the remembered music. */
  public stop_music(): void {
    currentEngine().audio.stopAll();
    this.bg_music_name = null;
  }

  public pause_music(): void {
    audioManagerHook.instance()?.pauseBGM();
  }

  public resume_music(): void {
    this.init();
    if (audioManagerHook.isAudioOn()) audioManagerHook.instance()?.resumeBGM();
  }

  /** Stops everything, remembers the music and plays it unless music is muted. */
  public play_music(path: string, loop: boolean): void {
    this.init();
    this.music_mute = this.music_mute === 0 ? 0 : 1;
    this.stop_music();
    this.bg_music_name = path;
    this.bg_music_loop = loop;
    if (this.music_mute === 0) this.playClip(path, loop);
  }

  public play_effect(path: string): void {
    this.init();
    if (this.b_effect_mute) return;
    this.playClip(path, false);
  }

  /** Back to the state at program load (tests). */
  public reset(): void {
    this.music_mute = 0;
    this.b_effect_mute = 0;
    this.bg_music_name = null;
    this.bg_music_loop = false;
    this.audioDict.clear();
    this.loaded = false;
  }

  private playClip(path: string, loop: boolean): void {
    const key = normalizeSoundPath(path);
    const engine = currentEngine();
    const cached = this.audioDict.get(key);
    if (cached) {
      engine.audio.play(cached, loop, 1);
      return;
    }
    engine.resources.load(key, AudioClip, (err, clip) => {
      if (err || !clip) {
        engine.log.error(`[soundManager][loadAudioClipFail] ${key}`, err);
        return;
      }
      engine.log.log(`[soundManager][success] ${key}`);
      this.audioDict.set(key, clip);
      engine.audio.play(clip, loop, 1);
    });
  }
}

/** The one sound object of the platform layer. */
export const sound_manager = new pebble_sound_manager();
