/*
 * Joins the route lists of the feature modules into one flat array. The builders that take a state
 * all get the same object, so a token, switch or balance changed through one module's routes is
 * seen by the others; the agreement, help centre, website page and media builders take none. Each
 * call runs the builders again, so what a builder keeps in its closure, such as who closed the
 * marketplace's recommendation sheet, belongs to one returned array.
 */
import type { RouteDef } from '../http';
import type { StandInState } from '../state';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './account_settings';
import { agreementRoutes } from './agreements';
import { annuityTermRoutes } from './annuity_term';
import { helpCentrePageRoutes } from './help_centre_pages';
import { authRoutes } from './auth';
import { bankRoutes } from './bank';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { consentRoutes } from './consent';
import { documentRoutes } from './documents';
import { fundAccountRoutes } from './fund_account';
import { homeStatisticsRoutes } from './home_statistics';
import { marketplaceRoutes } from './marketplace';
import { mediaRoutes } from './media';
import { moneyRoutes } from './money';
import { onboardingRoutes } from './onboarding';
import { pendingOrderRoutes } from './pending_orders';
import { portfolioRoutes } from './portfolio';
import { preselectedRoutes } from './preselected';
import { registrationRoutes } from './registration';
import { remoteConfigRoutes } from './remote_config';
import { verificationRoutes } from './verification';
import { voucherRoutes } from './voucher';
import { watchlistRoutes } from './watchlist';
import { websitePageRoutes } from './website_pages';

/** Every endpoint the stand-in answers; each feature adds its own module here. */
export function allRoutes(state: StandInState): RouteDef[] {
  // Spreading keeps the order inside each module. The marketplace puts `/v2/marketplace/sector`
  // ahead of `/v2/marketplace/:id`, and both patterns fit the first path, so don't sort the joined
  // list.
  return [
    ...onboardingRoutes(state),
    ...marketplaceRoutes(state),
    ...documentRoutes(state),
    ...agreementRoutes(),
    ...bankRoutes(state),
    ...authRoutes(state),
    ...accountRoutes(state),
    ...accountSettingsRoutes(state),
    ...annuityTermRoutes(state),
    ...helpCentrePageRoutes(),
    ...websitePageRoutes(),
    ...registrationRoutes(state),
    ...verificationRoutes(state),
    ...remoteConfigRoutes(state),
    ...cartRoutes(state),
    ...checkoutRoutes(state),
    ...voucherRoutes(state),
    ...moneyRoutes(state),
    ...pendingOrderRoutes(state),
    ...portfolioRoutes(state),
    ...watchlistRoutes(state),
    ...consentRoutes(state),
    ...preselectedRoutes(state),
    ...fundAccountRoutes(state),
    ...mediaRoutes(),
    ...homeStatisticsRoutes(state),
  ];
}
