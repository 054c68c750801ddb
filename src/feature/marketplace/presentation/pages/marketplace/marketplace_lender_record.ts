import { MESSAGE_LOAD_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { LoadedErrorState, LoadedMeState, type MeState } from '@feature/account';
import type { MarketplaceSnackBar } from './marketplace_list_deps';

/** What the list takes from the lender record's answer. */
type LenderRecord =
  | { kind: 'loaded'; isAccountVerified: boolean; showAnnuityTerm: boolean }
  | { kind: 'failed'; snackBar: MarketplaceSnackBar };

/**
 * The record's answer as the list uses it: whether the lender may add (verified), and whether
 * the annuity terms are still to be agreed (with `isAnnuityPopUp` on); a failure is shown for
 * five seconds. Nothing for a state that is no answer.
 */
export function lenderRecord(state: MeState, isAnnuityPopUp: boolean): LenderRecord | null {
  if (state instanceof LoadedMeState) {
    const data = state.model.data;
    return {
      kind: 'loaded',
      isAccountVerified: data?.cif?.isVerified ?? false,
      showAnnuityTerm: isAnnuityPopUp && data?.isCheckedAnnuityTerm !== true,
    };
  }
  if (state instanceof LoadedErrorState) {
    return {
      kind: 'failed',
      snackBar: {
        type: 'error',
        message: lenderFailureText(state.message, MESSAGE_LOAD_FAILED),
        duration: 5000,
        showIcon: false,
      },
    };
  }
  return null;
}
