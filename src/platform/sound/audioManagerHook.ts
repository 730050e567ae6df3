/** The game's sound service as the platform layer, the persistent root and the components see it. */
export interface IAudioManager {
  PlayBGM(name: string): void;
  pauseBGM(): void;
  resumeBGM(): void;
  /** `volume` 0 to 1; `cb` receives the playing effect's id */
  PlayEffect(name: string, loop?: boolean, volume?: number, cb?: ((audioId: number) => void) | null): void;
  stopEffect(audioId: number | null | undefined): void;
  stopAllEffect(): void;
  stopAllEffect2(): void;
  resumeAllEffect(): void;
}

let manager: IAudioManager | null = null;
let isOn: () => boolean = () => true;

/**
 * The door to the game's sound service, which sets itself here when the program loads (`use`).
 * Until then there is no instance and the sound switch reads as on.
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
