import type { NavigatorState } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';

// Start-up reads the lender record through this feature's index, so whatever the index exports
// loads before the first screen: the widgets other features show load with their first use.

/** The signed-documents section, for another feature's page; render it under a `Suspense`. */
export const AkadAgreementWidget = lazyScreen(
  () =>
    import('./akad_agreement/akad_agreement_widget').then((m) => ({
      default: m.AkadAgreementWidget,
    })),
  { rows: false },
);

/**
 * Opens the agreement sheet at the bottom of `navigator`, which neither a tap outside nor the
 * back key closes. Settles with true once the agreement was stored, false or undefined otherwise.
 */
export async function showAgreementSheet(navigator: NavigatorState): Promise<boolean | undefined> {
  const sheet = await import('./agreement/show_agreement_sheet');
  return sheet.showAgreementSheet(navigator);
}
