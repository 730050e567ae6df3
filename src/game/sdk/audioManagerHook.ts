/** What the common module, the persistent root and the sound-mute manager ask of the sound service. */
export interface IAudioManager {
  /** plays an effect by sound name ("a_btnClick"); volume 0-1 */
  PlayEffect(name: string, loop?: boolean, volume?: number, cb?: (audioId: number) => void): void;
  pauseBGM(): void;
  resumeBGM(): void;
}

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
