import { ServiceLocator } from './service_locator';

/** The process-wide registry; every object of the app is built through it. */
export const sl = new ServiceLocator();

/**
 * The part of the deferred rows that the first screens need (the splash's sign-in), loaded
 * before the rest: `sl.ready(FIRST_ROWS)`.
 */
export const FIRST_ROWS = 'first';
