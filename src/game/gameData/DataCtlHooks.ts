/** The sound service's global on/off switch (the sound service's class satisfies it). */
export interface SoundSwitch {
  isAudioOn: boolean;
}

/** The calendar of the device. */
export interface DayClock {
  /** today's day of the month, 1 to 31, by the local clock */
  getDate(): number;
}

const localClock: DayClock = { getDate: () => new Date().getDate() };

/**
 * Services of other subsystems that the progress store reads at load and on sign-in. The sound
 * service and the time tool set themselves here when they exist; tests set fakes.
 */
export class DataCtlHooks {
  /** receives the stored sound setting at load */
  public static sound: SoundSwitch = { isAudioOn: false };
  public static clock: DayClock = localClock;

  public static reset(): void {
    DataCtlHooks.sound = { isAudioOn: false };
    DataCtlHooks.clock = localClock;
  }
}
