/*
 * Draws the voucher page from one view object and sends each user action to the page state found
 * in the scope. Typing, using, removing, retrying and leaving all go through that state, whose new
 * view then redraws the row. Nothing is kept locally, so the input shows exactly the text the
 * state holds. The list below the row reads the same scope, which must therefore wrap this widget.
 */
import type { ReactNode } from 'react';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLForm } from '@core/utils/views/form/vl_form';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import type { VoucherView } from './voucher_inherited_widget_state';
import { VoucherList } from './voucher_list';
import { useVoucher, useVoucherState } from './voucher_scope';
import styles from './voucher.module.css';

/**
 * Returns the view itself, so any new view object redraws the page, unlike a selector for a single
 * field.
 */
const whole = (view: VoucherView) => view;

/** "Voucher Saya": the code row in its four looks, the lender's vouchers and the way back. */
export function VoucherWidget(): ReactNode {
  // Used for its methods only; reading values from it here would not redraw the widget, which is
  // what `useVoucher` is for.
  const state = useVoucherState();
  // Every field of the row matters to its look; the page has no timer to redraw it needlessly.
  const view = useVoucher(whole);
  // The flags combine into the looks: editable, accepted (locked with a check mark), refused (red
  // with a retry button), and loading, where a spinner takes the main button's place.
  const { isVoucherInputEnabled, isVoucherValid, isVoucherInvalid, isLoading } = view;
  // The same slot holds "Gunakan" while the code can be edited and "Hapus" once it is accepted.
  // When the input is locked and not accepted, the slot is left to "Coba Lagi", if the code was
  // refused.
  const showsMainButton = isVoucherInputEnabled || isVoucherValid;
  // Enter bypasses the button, so its conditions are repeated here. With "HEMAT10" typed and
  // editable this is true; during the check it turns false, so a second Enter cannot send the code
  // again, and it stays false once the voucher is accepted.
  const canUse = isVoucherInputEnabled && !isVoucherValid && view.isVoucherFilled && !isLoading;

  return (
    <div className={styles.page}>
      {VLAppBar.normal('Voucher Saya')}
      <div className={styles.scroll}>
        <div className={styles.codeRow}>
          <img src="assets/images/icon_voucher_3.svg" alt="" width={24} height={24} />
          <div
            className={`${styles.field} ${isVoucherInvalid ? styles.fieldInvalid : ''}`}
            data-testid="voucher.field"
          >
            {/* Enter in the code does what "Gunakan" does, while it can be pressed. */}
            <VLForm onSubmit={canUse ? () => state.onUsePressed() : undefined}>
              <input
                className={styles.input}
                value={view.voucherText}
                placeholder="Masukkan kode voucher"
                aria-label="Kode voucher"
                autoCapitalize="characters"
                disabled={!isVoucherInputEnabled}
                aria-invalid={isVoucherInvalid || undefined}
                data-testid="voucher.input"
                onChange={(event) => state.onVoucherTextChanged(event.target.value)}
              />
            </VLForm>
            {isVoucherValid ? (
              <span className={styles.valid} role="img" aria-label="Voucher berlaku">
                <img src="assets/images/icon_check.svg" alt="" width={14} height={14} />
              </span>
            ) : null}
            {isVoucherInvalid ? (
              <span className={styles.invalidIcon} role="img" aria-label="Voucher ditolak">
                <VLIcon name="cancel" size={20} />
              </span>
            ) : null}
          </div>
          <div className={styles.action}>
            {isLoading && showsMainButton ? (
              <VLCircularProgressIndicator />
            ) : showsMainButton ? (
              <VLElevatedButton
                type={view.isVoucherFilled ? ButtonType.primary : ButtonType.disable}
                title={isVoucherValid ? 'Hapus' : 'Gunakan'}
                testId={isVoucherValid ? 'voucher.remove' : 'voucher.use'}
                onPressed={() => (isVoucherValid ? state.removeVoucher() : state.onUsePressed())}
              />
            ) : null}
            {isVoucherInvalid ? (
              <button
                type="button"
                className={styles.retry}
                data-testid="voucher.retry"
                onClick={() => state.onRetryPressed()}
              >
                Coba Lagi
              </button>
            ) : null}
          </div>
        </div>
        {isVoucherInvalid ? (
          <p className={styles.error} data-testid="voucher.error">{`*${view.errorMessage}`}</p>
        ) : null}
        <h2 className={styles.title}>Pilih Voucher</h2>
        <VoucherList />
      </div>
      <div className={styles.bottom}>
        <VLElevatedButton
          type={isVoucherValid ? ButtonType.primary : ButtonType.disable}
          title="Lanjutkan Pembayaran"
          testId="voucher.continue"
          onPressed={() => state.back()}
        />
      </div>
    </div>
  );
}
