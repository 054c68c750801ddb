import type { NavigatorState } from '@core/navigation';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { FundingCartDrawer, type FundingCartDrawerProps } from './funding_cart_drawer';

/** Opens the payment drawer as a modal bottom sheet; each opening reads everything afresh. */
export function showFundingCartDrawer(
  navigator: NavigatorState,
  props: FundingCartDrawerProps,
): Promise<unknown> {
  return showVLModalBottomSheet(navigator, () => <FundingCartDrawer {...props} />, {
    name: 'FundingCartDrawer',
  });
}
