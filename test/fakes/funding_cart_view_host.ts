import {
  initialFundingCartView,
  type FundingCartView,
  type FundingCartViewHost,
} from '@feature/marketplace/presentation/pages/funding_cart/funding_cart_view';

/**
 * A cart view a collaborator of the cart state reads and changes, starting from the view before
 * anything was read (with `seed` over it); `changes` lists every update it was handed.
 */
export function fundingCartViewHost(seed: Partial<FundingCartView> = {}) {
  let current: FundingCartView = {
    ...initialFundingCartView({
      isDrawer: false,
      voucherCode: '',
      cartTimer: null,
      isBonusChecked: false,
      insuranceValidationList: null,
    }),
    ...seed,
  };
  const changes: Partial<FundingCartView>[] = [];
  const host: FundingCartViewHost = {
    view: () => current,
    update: (change) => {
      changes.push(change);
      current = { ...current, ...change };
    },
  };
  return { host, changes };
}
