import type { ServiceLocator } from '../../core/di/service_locator';
import { registerFundingCart } from './register_funding_cart';

/** Marketplace and funding cart: blocs as factories, the chains below them as singletons. */
export function registerMarketplace(sl: ServiceLocator): void {
  registerFundingCart(sl);
}
