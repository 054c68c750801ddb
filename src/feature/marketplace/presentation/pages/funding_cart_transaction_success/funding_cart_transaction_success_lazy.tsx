import { lazyScreen } from '@core/navigation/lazy_screen';

/** The thank-you page as its own chunk, for the checkout that opens it. */
export const FundingCartTransactionSuccessLazy = lazyScreen(() =>
  import('./funding_cart_transaction_success').then((m) => ({
    default: m.FundingCartTransactionSuccess,
  })),
);
