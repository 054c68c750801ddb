import type { ServiceLocator } from '@core/di/service_locator';
import { registerRdl } from './register_rdl';
import { registerRegistration } from './register_registration';
import { registerVerification } from './register_verification';

/**
 * Everything of the feature but sign-in, whose rows load earlier on their own (the splash signs
 * in with them): registration, verification and the fund-account application.
 */
export function registerAuthFlows(sl: ServiceLocator): void {
  registerRegistration(sl);
  registerVerification(sl);
  registerRdl(sl);
}
