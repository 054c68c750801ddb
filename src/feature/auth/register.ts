import type { ServiceLocator } from '../../core/di/service_locator';
import { registerRdl } from './register_rdl';
import { registerRegistration } from './register_registration';
import { registerSignIn } from './register_sign_in';
import { registerVerification } from './register_verification';

/** Sign-in, registration and verification: blocs as factories, the chain below as singletons. */
export function registerAuth(sl: ServiceLocator): void {
  registerSignIn(sl);
  registerAuthFlows(sl);
}

/**
 * Everything of the feature but sign-in, whose rows load earlier on their own (the splash signs
 * in with them): registration, verification and the fund-account application.
 */
export function registerAuthFlows(sl: ServiceLocator): void {
  registerRegistration(sl);
  registerVerification(sl);
  registerRdl(sl);
}
