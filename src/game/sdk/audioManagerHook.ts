import type { AudioManager } from '../AudioManager';

/** The sound service as the common module, the persistent root and the components see it. */
export type IAudioManager = Pick<
  AudioManager,
  'PlayBGM' | 'pauseBGM' | 'resumeBGM' | 'PlayEffect' | 'stopEffect' | 'stopAllEffect' | 'stopAllEffect2' | 'resumeAllEffect'
>;

let manager: IAudioManager | null = null;
let isOn: () => boolean = () => true;

/**
 * The door to the game's sound service, which lives in another folder and sets itself here when
 * the program loads (`use`). Until then there is no instance and the sound switch reads as on.
 */
export const audioManagerHook = {
  /** the sound service's instance, or null before it registers */
  instance(): IAudioManager | null {
    return manager;
  },
  /** the sound service's global switch (`isAudioOn`) */
  isAudioOn(): boolean {
    return isOn();
  },
  use(instance: IAudioManager | null, audioOn: () => boolean = () => true): void {
    manager = instance;
    isOn = audioOn;
  },
  reset(): void {
    manager = null;
    isOn = () => true;
  },
};
