import { logger } from '@core/utils/logger';
import { keyName, type ServiceKey } from './service_locator';
import { sl } from './sl';

const fellBack = new Set<unknown>();

/**
 * The locator's row of `key`. A missing row is a fault in how the app is put together, so tests
 * and development builds throw at once; a release build falls back to `fallback`, which keeps the
 * lender's app working, and logs the fault once.
 * @throws Error naming the key outside release builds when it has no row.
 */
export function registeredOr<T>(key: ServiceKey<T>, fallback: () => T): T {
  if (sl.isRegistered(key)) return sl.get(key);
  if (!import.meta.env.PROD) throw new Error(`ServiceLocator: ${keyName(key)} is not registered`);
  if (!fellBack.has(key)) {
    fellBack.add(key);
    logger.warn(`${keyName(key)} is not registered; its default stands in`);
  }
  return fallback();
}
