/** Reads the device's local date and clock. */
export type DateSource = () => Date;

const system: DateSource = () => new Date();
let source: DateSource = system;

/** The local date of the device; tests fix it with `use` and restore it with `reset`. */
export const localClock = {
  now(): Date {
    return source();
  },
  /** Day of the month, 1 to 31. */
  dayOfMonth(): number {
    return source().getDate();
  },
  /** The local date as text (the day, not the time). */
  dateText(): string {
    return source().toDateString();
  },
  use(fn: DateSource): void {
    source = fn;
  },
  reset(): void {
    source = system;
  },
};
