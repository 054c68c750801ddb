import type { ServiceLocator } from './core/di/service_locator';
import { registerAccount } from './feature/account/register';
import { registerActivity } from './feature/activity/register';
import { registerAuth } from './feature/auth/register';
import { registerDashboard } from './feature/dashboard/register';
import { registerMarketplace } from './feature/marketplace/register';
import { registerOnboarding } from './feature/onboarding/register';
import { registerPortfolio } from './feature/portfolio/register';

/**
 * The features' rows: every chain from state holder to data source, and the ports they fill for
 * core. Loaded after the first paint, before the first screen that looks any of them up.
 */
export function registerFeatureRows(sl: ServiceLocator): void {
  registerAuth(sl);
  registerAccount(sl);
  registerOnboarding(sl);
  registerDashboard(sl);
  registerMarketplace(sl);
  registerActivity(sl);
  registerPortfolio(sl);
}
