import { registeredOr } from '@core/di/registered_or';

/** Where the app reads the current moment: a locator row, so tests run on a fixed time. */
export abstract class Clock {
  abstract now(): Date;
}

/** The device's own clock. */
export class SystemClock extends Clock {
  now(): Date {
    return new Date();
  }
}

/** A clock that stands still at `moment`, or asks `source` each time; for tests. */
export class FixedClock extends Clock {
  constructor(private readonly source: Date | (() => Date)) {
    super();
  }

  now(): Date {
    return this.source instanceof Date ? new Date(this.source.getTime()) : this.source();
  }
}

const system = new SystemClock();

/**
 * The one clock of the app. Code that needs "now" calls `clock.now()` instead of `new Date()`,
 * so count-downs, time windows and fallbacks can be tested at any moment: it asks the locator's
 * `Clock` row.
 */
export const clock = {
  now(): Date {
    return registeredOr(Clock, () => system).now();
  },
};
