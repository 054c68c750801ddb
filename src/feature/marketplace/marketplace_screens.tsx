import { deepLinkScreens } from '../../core/utils/deep_link/deep_link_screens';
import { FundingCartLazy } from './presentation/pages/funding_cart/funding_cart_lazy';

/** Puts this feature's screens behind the links that open them. */
export function registerMarketplaceScreens(): void {
  deepLinkScreens.cart = () => <FundingCartLazy />;
}
