import { InjectionToken } from '@core/di/service_locator';
import { FIRST_ROWS, sl } from '@core/di/sl';
import { registerCore } from '@core/register';
import { registerAccountScreens } from '@feature/account/account_screens';
import { registerActivityScreens } from '@feature/activity/activity_screens';
import { registerAuthScreens } from '@feature/auth/auth_screens';
import { registerDashboardScreens } from '@feature/dashboard/dashboard_screens';
import { registerMarketplaceScreens } from '@feature/marketplace/marketplace_screens';
import { registerOnboardingScreens } from '@feature/onboarding/onboarding_screens';
import { registerPortfolioScreens } from '@feature/portfolio/portfolio_screens';

const INIT_MARKER = new InjectionToken<boolean>('init() has run');

let filling: Promise<void> | null = null;

/**
 * Fills the registry: the infrastructure and the route table now, the features' chains as
 * deferred rows (`sl.ready()`; every lazy screen awaits them). Running it again in a context
 * whose registry is already filled does nothing: the background push context may deliver
 * several messages to one context. A call made while another is still filling waits for that one
 * instead of registering twice.
 */
export function init(): Promise<void> {
  if (sl.isRegistered(INIT_MARKER)) return Promise.resolve();
  filling ??= fill().finally(() => (filling = null));
  return filling;
}

async function fill(): Promise<void> {
  registerAuthScreens();
  registerAccountScreens();
  registerOnboardingScreens();
  registerDashboardScreens();
  registerMarketplaceScreens();
  registerPortfolioScreens();
  registerActivityScreens();
  // The chains' code is most of the app's own script; the splash paints without it. The first
  // screens' rows are a part of their own, so those screens need not wait for the rest.
  sl.defer(() => import('./first_rows').then((rows) => rows.registerFirstRows(sl)), FIRST_ROWS);
  sl.defer(() => import('./feature_rows').then((rows) => rows.registerFeatureRows(sl)));
  await registerCore(sl, init);
  sl.registerLazySingleton(INIT_MARKER, () => true);
}
