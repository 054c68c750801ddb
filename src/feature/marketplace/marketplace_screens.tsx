/*
 * Wraps the marketplace pages in lazy screens and enters them in the route table under their route
 * names. The dynamic imports keep page code out of the initial load, and nothing is defined until
 * the register function runs, so it has to run before these routes are opened.
 */
import { lazyScreen } from '@core/navigation/lazy_screen';
import { screens } from '@core/navigation/screens';
import { FundingCartLazy } from './presentation/pages/funding_cart/funding_cart_lazy';
import { PreselectedLoanFundingScreenLazy } from './presentation/pages/preselected_loan/preselected_loan_funding_screen_lazy';

/**
 * `lazyScreen` is fed a module with a `default` member, so the named export is mapped to one.
 */
const PendingOrderScreen = lazyScreen(() =>
  import('./presentation/pages/pending_order_pages').then((m) => ({
    default: m.PendingOrderScreen,
  })),
);

const MarketPlaceUserDetailScreen = lazyScreen(() =>
  import('./presentation/pages/marketplace_user_detail/marketplace_user_detail_screen').then(
    (m) => ({ default: m.MarketPlaceUserDetailScreen }),
  ),
);

/**
 * Shares its module with the pending-order list, so whichever loads first brings in the code for
 * both.
 */
const PendingOrderDetailScreen = lazyScreen(() =>
  import('./presentation/pages/pending_order_pages').then((m) => ({
    default: m.PendingOrderDetailScreen,
  })),
);

const MarketPlace = lazyScreen(() =>
  import('./presentation/pages/marketplace/marketplace').then((m) => ({ default: m.MarketPlace })),
);

/** Puts this feature's screens in the app's route table. */
export function registerMarketplaceScreens(): void {
  screens.define('PendingOrderScreen', () => <PendingOrderScreen />);
  screens.define('PendingOrderDetailScreen', ({ orderId }) => (
    <PendingOrderDetailScreen orderId={orderId} />
  ));
  // The third argument lets the table load the page's code ahead of opening it.
  screens.define('FundingCart', () => <FundingCartLazy />, FundingCartLazy.preload);
  screens.define('MarketPlace', () => <MarketPlace />, MarketPlace.preload);
  screens.define(
    'MarketPlaceUserDetailScreen',
    (props) => <MarketPlaceUserDetailScreen {...props} />,
    MarketPlaceUserDetailScreen.preload,
  );
  screens.define('PreselectedLoanFundingScreen', ({ fromDeepLink }) => (
    <PreselectedLoanFundingScreenLazy fromDeepLink={fromDeepLink} />
  ));
}
