/** Where the app reads the current moment; tests replace it to run on a fixed time. */
export interface Clock {
  now(): Date;
}

const systemClock: Clock = { now: () => new Date() };
let current: Clock = systemClock;

/**
 * The one clock of the app. Code that needs "now" calls `clock.now()` instead of `new Date()`,
 * so count-downs, time windows and fallbacks can be tested at any moment.
 */
export const clock = {
  now(): Date {
    return current.now();
  },
  /** Replaces the source of "now" (tests); a Date fixes the moment, a function is asked each time. */
  set(source: Date | (() => Date)): void {
    current = source instanceof Date ? { now: () => new Date(source.getTime()) } : { now: source };
  },
  /** Back to the system clock. */
  reset(): void {
    current = systemClock;
  },
};
