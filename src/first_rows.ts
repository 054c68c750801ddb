import type { ServiceLocator } from '@core/di/service_locator';
import { registerAccount } from '@feature/account/register';
import { registerSignIn } from '@feature/auth/register_sign_in';

/**
 * The rows the first screens need: the splash's silent sign-in (sign-in, the lender record and
 * logout). A small part of their own, loaded during the splash; the rest of the features' rows
 * load once the first screen is up.
 */
export function registerFirstRows(sl: ServiceLocator): void {
  registerSignIn(sl);
  registerAccount(sl);
}
