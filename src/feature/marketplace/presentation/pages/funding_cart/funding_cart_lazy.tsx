import { lazyScreen } from '@core/navigation/lazy_screen';

/** The funding cart as its own chunk, loaded when the cart is first opened. */
export const FundingCartLazy = lazyScreen(() =>
  import('./funding_cart').then((m) => ({ default: m.FundingCart })),
);
