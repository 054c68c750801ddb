/*
 * Draws the payment block of the cart from a handful of values picked out of the shared cart view,
 * and turns presses into calls on the cart state. The subtotal, balance and bonus rows follow the
 * view live, while the Detail button takes a fresh snapshot and hands its figures to the caller as
 * drawer inputs. The balance counts as unknown until a read has answered, and until then no
 * transfer is worked out. Ticking the bonus and retrying the balance go to the state, whose
 * changed view then redraws the block.
 */
import { useCallback, type ReactNode } from 'react';
import { VLString } from '@core/utils/helper/vl_string';
import { VLColors } from '@core/utils/themes/vl_colors';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import type { FundingCartDrawerProps } from './funding_cart_drawer';
import type { FundingCartView } from './funding_cart_view';
import { FundingCartProfileInfo } from './funding_cart_profile_info';
import { useFundingCart, useFundingCartState } from './funding_cart_scope';
import styles from './funding_cart_transaction_summary.module.css';

interface FundingCartTransactionSummaryProps {
  /** Opens the payment drawer with the cart as it is at the press. */
  onDetailPressed?: (inputs: FundingCartDrawerProps) => void;
}

/**
 * These selectors sit outside the component, so each keeps the same function identity from one
 * render to the next.
 */
const totalPaymentOf = (view: FundingCartView) => view.totalPayment;
/**
 * Reads 0 before the balance has answered, so it means something only together with
 * balanceKnownOf.
 */
const balanceOf = (view: FundingCartView) => view.availableBalance;
const bonusOf = (view: FundingCartView) => view.bonusAmount;
const bonusTickOf = (view: FundingCartView) => view.isBonusChecked;
const busyOf = (view: FundingCartView) => view.isLoading;
const balanceKnownOf = (view: FundingCartView) => view.isBalanceLoaded;
/**
 * Kept apart from balanceKnownOf because a balance that is not known may still be on its way; the
 * retry button belongs to a failed read alone.
 */
const balanceFailedOf = (view: FundingCartView) => view.isBalanceFailed;

/**
 * "Pembayaran": the subtotal, the balance the cart read, what is left for a transfer and the
 * bonus switch. The transfer is worked out from the same balance the pay button uses.
 */
export function FundingCartTransactionSummary({
  onDetailPressed,
}: FundingCartTransactionSummaryProps): ReactNode {
  const state = useFundingCartState();
  // Each value on its own, so the hold's count-down does not redraw the block every second.
  const totalPayment = useFundingCart(totalPaymentOf);
  const availableBalance = useFundingCart(balanceOf);
  const bonusAmount = useFundingCart(bonusOf);
  const isBonusChecked = useFundingCart(bonusTickOf);
  // Disables Detail while the cart is busy, so the drawer is not opened on figures that are about
  // to change.
  const isLoading = useFundingCart(busyOf);
  // Decides between the formatted amount and '-', and holds back the transfer row: the starting
  // balance of 0 would otherwise ask for the whole subtotal as a transfer.
  const isBalanceKnown = useFundingCart(balanceKnownOf);
  const isBalanceFailed = useFundingCart(balanceFailedOf);

  const openDrawer = useCallback(() => {
    // Read at the press instead of from the rendered values, so fields this block does not
    // subscribe to, such as the voucher code and the insurance records, are current too.
    const current = state.getSnapshot();
    // Without a handler the press does nothing. The profile info element carries the snapshot's
    // numbers as props, so it does not follow later cart changes, whereas cartTimer is the cart's
    // own running timer passed along.
    onDetailPressed?.({
      profileInfo: (
        <FundingCartProfileInfo
          totalPlafond={current.totalPlafond}
          totalInsurance={current.totalInsurance}
          voucherAmount={current.voucherAmount}
          bonusValue={Number(state.getBonusValue())}
          totalPayment={current.totalPayment}
        />
      ),
      subtotal: current.totalPayment,
      availableBalance: current.availableBalance,
      voucherCode: current.voucherCode,
      cartTimer: state.cartTimer,
      isBonusChecked: current.isBonusChecked,
      insuranceValidationList: current.insuranceValidationList,
      isReallocationConsented: current.isReallocationConsented,
    });
  }, [state, onDetailPressed]);

  // With a subtotal of 1,000,000 and a known balance of 400,000 the transfer row shows 600,000;
  // with a balance of 1,000,000 or more the row is left out, since the comparison is strict.
  return (
    <section className={styles.summary} aria-label="Ringkasan pembayaran">
      <div className={styles.row}>
        <span className={styles.title}>Pembayaran</span>
        <VLElevatedButton
          type={isLoading ? ButtonType.disable : ButtonType.custom}
          title="Detail"
          width={100}
          height={32}
          backgroundColor={VLColors.white}
          textColor={VLColors.primary[600]}
          outlineColor={VLColors.primary[600]}
          testId="funding_cart.summary.detail"
          onPressed={openDrawer}
        />
      </div>
      <div className={styles.row}>
        <span>Subtotal</span>
        <span className={styles.value} data-testid="funding_cart.summary.subtotal">
          {VLString.moneyFormat(totalPayment)}
        </span>
      </div>
      <div className={styles.row}>
        <span>Dana Tersedia</span>
        <span className={styles.balanceValue}>
          {isBalanceFailed ? (
            <button
              type="button"
              className={styles.retry}
              data-testid="funding_cart.summary.balance_retry"
              onClick={() => state.readBalance()}
            >
              Coba lagi
            </button>
          ) : null}
          <span className={styles.balance} data-testid="funding_cart.summary.balance">
            {isBalanceKnown ? VLString.moneyFormat(availableBalance) : '-'}
          </span>
        </span>
      </div>
      {isBalanceKnown && availableBalance < totalPayment ? (
        <div className={styles.row}>
          <span className={styles.label}>
            <span>Transfer via Virtual Account</span>
            <span className={styles.hint}>Pengecekan Otomatis</span>
          </span>
          <span className={styles.value} data-testid="funding_cart.summary.transfer">
            {VLString.moneyFormatRoundUp(totalPayment - availableBalance)}
          </span>
        </div>
      ) : null}
      <div className={styles.row}>
        <span>{`Bonus : ${VLString.moneyFormat(bonusAmount)}`}</span>
        <button
          type="button"
          role="checkbox"
          aria-checked={isBonusChecked}
          aria-label="Gunakan bonus"
          data-testid="funding_cart.summary.bonus"
          className={`${styles.bonusBox} ${isBonusChecked ? styles.bonusTicked : ''}`}
          onClick={() => state.onBonusChecked()}
        >
          <img
            src={isBonusChecked ? 'assets/images/icon_check.svg' : 'assets/images/icon_uncheck.svg'}
            alt=""
            width={13}
            height={13}
          />
        </button>
      </div>
    </section>
  );
}
