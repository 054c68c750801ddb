import { ServiceLocator } from './service_locator';

/** The process-wide registry; every object of the app is built through it. */
export const sl = new ServiceLocator();
