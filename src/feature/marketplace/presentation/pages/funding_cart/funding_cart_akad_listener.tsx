import type { ReactNode } from 'react';
import { useAkadPageListener } from '../../widgets/akad/use_akad_page_listener';
import { useFundingCartState } from './funding_cart_scope';

/** Opens the contract page of the loan row tapped last, while the cart is shown. */
export function FundingCartAkadListener(): ReactNode {
  const state = useFundingCartState();
  useAkadPageListener(state.akadBloc, () => state.akadLoanId);
  return null;
}
