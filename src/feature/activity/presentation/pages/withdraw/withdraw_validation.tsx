import type { NavigatorState } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import type { MeModel } from '@feature/account';
import { AccountUnderReviewPopUp, BankAccountMissingPopUp } from './withdraw_entry_pop_ups';

/** What the check reads of the lender record; callers pass "" and false for missing values. */
export interface WithdrawEntry {
  bankAccountNo: string;
  bankSwiftCode: string;
  isVerified: boolean;
}

/** The way into a withdrawal, from any screen that offers one. */
export const WithdrawValidation = {
  /** What the check reads of a loaded lender record. */
  entryOf(model: MeModel): WithdrawEntry {
    const data = model.data;
    return {
      bankAccountNo: data?.investor?.bankAccountNo ?? '',
      bankSwiftCode: data?.investor?.bankSwiftCode ?? '',
      isVerified: data?.cif?.isVerified ?? false,
    };
  },

  /**
   * Lets a verified lender with a bank account on: `onValidated`, or without it the "Tarik
   * Dana" screen above the current page. Anyone else gets a pop-up saying why; the promise
   * settles once that pop-up has closed (or at once when there is none).
   */
  async validateEntryPoint(
    navigator: NavigatorState,
    { bankAccountNo, bankSwiftCode, isVerified }: WithdrawEntry,
    onValidated?: () => void,
  ): Promise<void> {
    if (!isVerified || bankAccountNo === '' || bankSwiftCode === '') {
      const noAccount = isVerified && bankAccountNo === '' && bankSwiftCode === '';
      await showVLDialog(
        navigator,
        () => (noAccount ? <BankAccountMissingPopUp /> : <AccountUnderReviewPopUp />),
        {
          barrierDismissible: false,
          name: noAccount ? 'BankAccountMissingPopUp' : 'AccountUnderReviewPopUp',
        },
      );
      return;
    }
    if (onValidated) {
      onValidated();
      return;
    }
    void navigator.push(
      screens.route('WithdrawBalanceScreen', { showBankAddedSnack: false, backPops: true }),
    );
  },
};
