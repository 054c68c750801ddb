/*
 * Draws the thank-you page purely from its props: the time, the amount and the notice choice come
 * in, and the taps go out through three callbacks. It holds no state and reads no clock, so the
 * same props describe the same page.
 */
import type { ReactNode } from 'react';
import { VLString } from '@core/utils/helper/vl_string';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLDash } from '@core/utils/views/layout/vl_dash';
import { CihLateUpdateInformationWidget } from '@feature/widgets';
import { PopCheckAnimation } from '@core/utils/views/feedback/pop_check_animation';
import { successMomentText } from '@core/utils/helper/success_moment_text';
import styles from './funding_cart_transaction_success.module.css';

interface FundingCartTransactionSuccessViewProps {
  /**
   * May carry a fraction, which the money format drops: 1_500_000.9 is shown as "Rp 1.500.000".
   */
  amount: number;
  /** The moment shown under the check mark. */
  now: Date;
  /**
   * Picks what fills the top of the page: the notice when true, an empty spacer when false, so one
   * of the two always stands above the check mark.
   */
  showsLateUpdateNotice: boolean;
  /**
   * Called on a tap of the thumb up; the view does not track whether it was tapped before.
   */
  onPositiveFeedback: () => void;
  onNegativeFeedback: () => void;
  /**
   * Called by the button at the bottom; the parent decides which screen follows.
   */
  onToPortfolio: () => void;
}

/** The thank-you page of an order paid entirely from the balance. */
export function FundingCartTransactionSuccessView({
  amount,
  now,
  showsLateUpdateNotice,
  onPositiveFeedback,
  onNegativeFeedback,
  onToPortfolio,
}: FundingCartTransactionSuccessViewProps): ReactNode {
  // The two sentences with a line break sit in braces as string literals because JSX text would
  // print the backslash and the n as they are. The thumb buttons hold nothing but an emoji, so
  // their aria-label gives them a readable name, and the page's test finds them by it.
  return (
    <main className={styles.page} aria-label="Pendanaan berhasil">
      {showsLateUpdateNotice ? (
        <div className={styles.notice}>
          <CihLateUpdateInformationWidget />
        </div>
      ) : (
        <div className={styles.spacer} />
      )}
      <PopCheckAnimation />
      <p className={styles.moment}>{successMomentText(now)}</p>
      <p className={styles.thanks}>
        {'Terima Kasih sudah mendanai \npara pengusaha UMKM tangguh 💪'}
      </p>
      <p className={styles.next}>
        {'Selanjutnya dana akan diproses untuk\n dicairkan ke Mitra terpilih'}
      </p>
      <p className={styles.debitLabel}>JUMLAH DEBIT</p>
      <p className={styles.debit} data-testid="transaction_success.amount">
        {VLString.moneyFormat(amount)}
      </p>
      <div className={styles.dash}>
        <VLDash color="#FFFFFF" />
      </div>
      <p className={styles.question}>GIMANA TRANSAKSINYA?</p>
      <div className={styles.feedback}>
        <button
          type="button"
          className={styles.feedbackButton}
          aria-label="Transaksi memuaskan"
          data-testid="transaction_success.feedback.positive"
          onClick={onPositiveFeedback}
        >
          👍
        </button>
        <button
          type="button"
          className={styles.feedbackButton}
          aria-label="Transaksi mengecewakan"
          data-testid="transaction_success.feedback.negative"
          onClick={onNegativeFeedback}
        >
          👎
        </button>
      </div>
      <div className={styles.spacer} />
      <div className={styles.portfolio}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Cek Portfolio"
          fontWeight={700}
          testId="transaction_success.portfolio"
          onPressed={onToPortfolio}
        />
      </div>
    </main>
  );
}
