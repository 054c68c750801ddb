import { lazyScreen } from '@core/navigation/lazy_screen';

/** The waiting screen as its own chunk, for the checkout that opens it. */
export const FundingCartPendingOrderLazy = lazyScreen(() =>
  import('./funding_cart_pending_order').then((m) => ({ default: m.FundingCartPendingOrder })),
);
