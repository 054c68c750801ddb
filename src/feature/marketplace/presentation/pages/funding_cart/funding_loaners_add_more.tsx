/*
 * Offers the button that reveals more loans of the cart, and draws nothing once the visible count
 * covers them all.
 */
import type { ReactNode } from 'react';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import type { FundingCartView } from './funding_cart_view';
import { useFundingCart, useFundingCartState } from './funding_cart_scope';

/**
 * With 12 loans and 5 visible this is true; it turns false once the count reaches 12 or more, and
 * a cart of 5 loans or fewer never gets the button.
 */
const moreToShow = (view: FundingCartView) =>
  view.cartItems.length > 5 && view.visibleLoanCount < view.cartItems.length;

/** "Tampilkan lebih banyak mitra": five more rows, while some are hidden. */
export function FundingLoanersAddMore(): ReactNode {
  const state = useFundingCartState();
  const shown = useFundingCart(moreToShow);
  if (!shown) return null;
  return (
    <div style={{ padding: '8px 16px' }}>
      <VLElevatedButton
        type={ButtonType.custom}
        title="Tampilkan lebih banyak mitra"
        fontWeight={500}
        suffix={
          <VLSvgPicture assetPath="assets/images/icon_bottom_arrow.svg" width={17} height={10} />
        }
        onPressed={() => state.onLoadMorePressed()}
        testId="funding_cart.add_more"
      />
    </div>
  );
}
