/*
 * Draws the foot of the cart: a consent checkbox, shown only when its switch is on and the cart
 * holds such a loan, above the button that starts the payment. The title, the button's type and
 * the checkbox's presence are derived from the cart view by selectors, so they follow the cart
 * state. Ticks and presses travel the other way, as calls on that same state.
 */
import { useState, type ReactNode } from 'react';
import { PageRoute, useNavigator } from '@core/navigation';
import { VLString } from '@core/utils/helper/vl_string';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { FundingReallocateConsentDetailScreen } from '../funding_reallocate_consent/funding_reallocate_consent_detail_screen';
import type { FundingCartView } from './funding_cart_view';
import type { FundingCartSwitches } from './funding_cart_switches';
import { useFundingCart, useFundingCartState } from './funding_cart_scope';
import styles from './funding_cart.module.css';

const CONSENT_TEXT =
  'Saya menyetujui realokasi pendanaan ke mitra yang sama di minggu berikutnya, jika terjadi gagal pencairan. ';

const hasNonCrowdfunding = (view: FundingCartView) => view.hasNonCrowdfundingLoan;
// Until the balance is known nothing is said of a transfer.
const payTitle = (view: FundingCartView) =>
  view.isBalanceLoaded && view.availableBalance < view.totalPayment
    ? `Transfer - ${VLString.moneyFormatRoundUp(view.transferAmount)}`
    : `Lanjutkan Pembayaran - ${VLString.moneyFormat(view.totalPayment)}`;
/**
 * The three conditions hold together: with a known balance but a cart still loading, or one not
 * read whole, the button keeps its disabled type.
 */
const payable = (view: FundingCartView) =>
  view.isBalanceLoaded && !view.isLoading && view.isCartReadWhole;

/** The reallocation consent (for carts with loans funded whole) and the pay button. */
export function FundingCartPaymentButton({
  switches,
}: {
  switches: FundingCartSwitches;
}): ReactNode {
  const state = useFundingCartState();
  const navigator = useNavigator();
  // Drives the box on screen only and starts unticked. The cart state learns of the consent solely
  // through the change handler below, so both must be set there.
  const [isConsentChecked, setConsentChecked] = useState(false);
  const showsConsent = useFundingCart(hasNonCrowdfunding);
  // With a loaded balance of 400,000 and a total of 1,000,000 this is the transfer title. A
  // balance equal to the total is not below it, so the title shows the full payment.
  const title = useFundingCart(payTitle);
  const enabled = useFundingCart(payable);

  return (
    <div className={styles.payment}>
      {switches.isFundingReallocateConsentExist && showsConsent ? (
        <div className={styles.consent}>
          <input
            type="checkbox"
            className={styles.consentBox}
            checked={isConsentChecked}
            aria-label="Persetujuan realokasi pendanaan"
            data-testid="funding_cart.consent"
            onChange={(event) => {
              setConsentChecked(event.target.checked);
              state.onReallocationConsentChanged(event.target.checked);
            }}
          />
          <p className={styles.consentText}>
            {CONSENT_TEXT}
            <button
              type="button"
              className={styles.consentLink}
              onClick={() =>
                void navigator.push(
                  new PageRoute(() => <FundingReallocateConsentDetailScreen />, {
                    name: 'FundingReallocateConsentDetailScreen',
                    transition: 'slide',
                  }),
                )
              }
            >
              Lihat Selengkapnya
            </button>
          </p>
        </div>
      ) : null}
      <VLElevatedButton
        type={enabled ? ButtonType.primary : ButtonType.disable}
        title={title}
        testId="funding_cart.pay"
        onPressed={() => {
          // Read at the press rather than at render: the component subscribes to derived values
          // only, and one snapshot gives a balance and total that belong together.
          const { availableBalance, totalPayment } = state.getSnapshot();
          state.onPaymentPressed(availableBalance, totalPayment);
        }}
      />
    </div>
  );
}
