import { InjectionToken, ServiceLocator } from './core/di/service_locator';
import { registerCore } from './core/register';
import { registerAuth } from './feature/auth/register';

/** The process-wide registry; every object of the app is built through it. */
export const sl = new ServiceLocator();

const INIT_MARKER = new InjectionToken<boolean>('init() has run');

/**
 * Fills the registry. Running it again in a context whose registry is already filled does
 * nothing: the background push context may deliver several messages to one context.
 */
export async function init(): Promise<void> {
  if (sl.isRegistered(INIT_MARKER)) return;
  registerAuth(sl);
  await registerCore(sl);
  sl.registerLazySingleton(INIT_MARKER, () => true);
}
