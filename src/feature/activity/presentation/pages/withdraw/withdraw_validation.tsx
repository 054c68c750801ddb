import { PageRoute, type NavigatorState } from '../../../../../core/navigation';
import { PendingScreen } from '../../../../../core/navigation/pending_screen';

export interface WithdrawEntry {
  bankAccountNo: string;
  bankSwiftCode: string;
  isVerified: boolean;
}

/** The way into a withdrawal, from any screen that offers one. */
export const WithdrawValidation = {
  /**
   * Checks that the lender may withdraw and opens the withdrawal page. Until that check and page
   * are built it opens a named placeholder that says whether the lender is verified.
   */
  validateEntryPoint(navigator: NavigatorState, entry: WithdrawEntry): void {
    void navigator.push(
      new PageRoute(
        () => (
          <PendingScreen
            name="WithdrawValidation"
            detail={entry.isVerified ? 'verified' : 'not verified'}
          />
        ),
        { name: 'WithdrawValidation', transition: 'slide' },
      ),
    );
  },
};
