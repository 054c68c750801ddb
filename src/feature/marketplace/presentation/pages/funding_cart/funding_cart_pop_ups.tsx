/*
 * Opens the two blocking pop-ups of the funding cart, one for a hold that ran out and one for an
 * empty cart. Both exported functions pass their picture and texts to one shared builder, which
 * fixes the button, its test key and the dialog options. That button replaces the pop-up with the
 * main screen.
 */
import type { ReactNode } from 'react';
import type { NavigatorState } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';
import { screens } from '@core/navigation/screens';
import styles from './funding_cart.module.css';

const BACK_TO_MARKETPLACE = 'Kembali ke Marketplace';

/** Puts the main screen on its Marketplace tab in the place of the pop-up. */
function backToMarketplace(navigator: NavigatorState): void {
  // `initialIndex: 1` selects the tab. The call is voided because nothing here waits for the
  // navigation to finish.
  void navigator.pushReplacement(screens.route('HomeTabbarScreen', { initialIndex: 1 }, 'slide'));
}

function cartPopUp(
  navigator: NavigatorState,
  name: string,
  content: { image: ReactNode; title: string; description: string },
): void {
  // With `barrierDismissible: false` a tap outside does not close the dialog, so the lender moves
  // on through the button. `name` differs per pop-up and tells the two dialogs apart.
  void showVLDialog(
    navigator,
    () => (
      <VLPopUp
        popUpType={VLPopUpType.primary}
        {...content}
        primaryButtonText={BACK_TO_MARKETPLACE}
        primaryButtonKey="funding_cart.pop_up.back_to_marketplace"
        onPrimaryPressed={() => backToMarketplace(navigator)}
      />
    ),
    { barrierDismissible: false, name },
  );
}

/** The hold ran out: the loans went back to the marketplace. */
export function showTimeOutPopUp(navigator: NavigatorState): void {
  cartPopUp(navigator, 'FundingCartTimeOutPopUp', {
    image: <img src="assets/images/pict_time_out.png" alt="" width="60%" />,
    title: 'Oh tidak, waktu habis!',
    description: 'Mitra pilihan Anda dikembalikan ke Marketplace. Silahkan coba transaksi kembali.',
  });
}

/** The cart holds no loan. */
export function showEmptyCartPopUp(navigator: NavigatorState): void {
  cartPopUp(navigator, 'FundingCartEmptyCartPopUp', {
    image: <img src="assets/images/image_no_history.png" alt="" className={styles.emptyImage} />,
    title: 'Anda belum memilih mitra?',
    description: 'Temukan mitra favorit anda pada marketplace',
  });
}
