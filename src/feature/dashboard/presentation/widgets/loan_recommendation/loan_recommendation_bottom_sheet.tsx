import type { ReactNode } from 'react';
import { PendingSection } from '../../../../../core/utils/pages/pending_section';
import type { LoanRecommendationOutput } from '../../../../marketplace';

export interface LoanRecommendationBottomSheetProps {
  data: LoanRecommendationOutput;
  /** The loan is in the cart. */
  onAddToCartSuccess: () => void;
  /** The cart could not take the loan. */
  onAddToCartError: () => void;
  /** Another lender took the loan first. */
  onLoanTaken: () => void;
}

/**
 * The recommended loans with their fund buttons. Until the loan rows are built it names itself
 * and the number of loans; the sheet around it and its three actions are already in place.
 */
export function LoanRecommendationBottomSheet({
  data,
}: LoanRecommendationBottomSheetProps): ReactNode {
  return (
    <div data-testid="loan_recommendation_bottom_sheet">
      <PendingSection name={`LoanRecommendationBottomSheet: ${data.data?.length ?? 0} mitra`} />
    </div>
  );
}
