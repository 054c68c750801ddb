import { InjectionToken } from './core/di/service_locator';
import { sl } from './core/di/sl';
import { registerCore } from './core/register';
import { registerAccount } from './feature/account/register';
import { registerActivity } from './feature/activity/register';
import { registerAuth } from './feature/auth/register';
import { registerDashboard } from './feature/dashboard/register';
import { registerMarketplace } from './feature/marketplace/register';
import { registerOnboarding } from './feature/onboarding/register';
import { registerPortfolio } from './feature/portfolio/register';

const INIT_MARKER = new InjectionToken<boolean>('init() has run');

let filling: Promise<void> | null = null;

/**
 * Fills the registry. Running it again in a context whose registry is already filled does
 * nothing: the background push context may deliver several messages to one context. A call made
 * while another is still filling waits for that one instead of registering twice.
 */
export function init(): Promise<void> {
  if (sl.isRegistered(INIT_MARKER)) return Promise.resolve();
  filling ??= fill().finally(() => (filling = null));
  return filling;
}

async function fill(): Promise<void> {
  registerAuth(sl);
  registerAccount(sl);
  registerOnboarding(sl);
  registerDashboard(sl);
  registerMarketplace(sl);
  registerActivity(sl);
  registerPortfolio(sl);
  await registerCore(sl);
  sl.registerLazySingleton(INIT_MARKER, () => true);
}
