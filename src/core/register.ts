import type { ServiceLocator } from './di/service_locator';

/**
 * Infrastructure rows: storage, headers, HTTP client, connectivity, remote configuration,
 * package information and the platform adapters, all lazy singletons.
 */
export async function registerCore(_sl: ServiceLocator): Promise<void> {}
