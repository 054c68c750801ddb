import type { ServiceLocator } from '../../core/di/service_locator';

/** Sign-in, registration and verification: blocs as factories, the chain below as singletons. */
export function registerAuth(_sl: ServiceLocator): void {}
