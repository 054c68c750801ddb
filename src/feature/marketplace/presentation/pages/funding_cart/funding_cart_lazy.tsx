import { lazy } from 'react';

/** The funding cart as its own chunk, loaded when the cart is first opened. */
export const FundingCartLazy = lazy(() =>
  import('./funding_cart').then((m) => ({ default: m.FundingCart })),
);
