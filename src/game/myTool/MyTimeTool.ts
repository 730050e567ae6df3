/** Milliseconds since the Unix epoch. */
export type WallClock = () => number;

const deviceClock: WallClock = () => Date.now();

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The device's local date and clock texts. Tests replace `clock` and `reset` restores it. */
export class MyTimeTool {
  /** the device clock */
  public static clock: WallClock = deviceClock;

  public static reset(): void {
    MyTimeTool.clock = deviceClock;
  }

  /** Today's day of the month, 1 to 31, by the local clock. */
  public static getDate(): number {
    return new Date(MyTimeTool.clock()).getDate();
  }

  /** The Unix time in seconds, rounded to the nearest second. */
  public static getTime(): number {
    return Math.round(MyTimeTool.clock() / 1000);
  }

  /** The local time "HH:MM:SS" with `timeOnly`, else the local date-and-time text. */
  public static getDataLocaleString(timeOnly = false): string {
    const d = new Date(MyTimeTool.clock());
    return timeOnly ? d.toTimeString().slice(0, 8) : d.toLocaleString();
  }

  /**
   * A clock text of `seconds`: "MM:SS", with hours "HH:MM:SS" (65 → "01:05", 36000 → "10:00:00");
   * zero hours show as "00:" only with `showZeroHours`.
   */
  public static changeSecondToClock(seconds: number, showZeroHours = false): string {
    const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    const hours = h === 0 ? (showZeroHours ? '00:' : '') : `${pad2(h)}:`;
    return `${hours}${pad2(m)}:${pad2(s)}`;
  }
}
