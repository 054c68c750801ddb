import type { ServiceLocator } from '../../core/di/service_locator';
import { registerCheckout } from './register_checkout';
import { registerFundingCart } from './register_funding_cart';
import { registerVouchers } from './register_vouchers';

/** Marketplace and funding cart: blocs as factories, the chains below them as singletons. */
export function registerMarketplace(sl: ServiceLocator): void {
  registerFundingCart(sl);
  registerCheckout(sl);
  registerVouchers(sl);
}
