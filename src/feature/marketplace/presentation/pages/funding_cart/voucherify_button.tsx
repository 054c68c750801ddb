import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import type { FundingCartView } from './funding_cart_view';
import { useFundingCart, useFundingCartState } from './funding_cart_scope';
import { voucherRoute } from './voucher/voucher_routes';
import styles from './voucher/voucher.module.css';

const busyOf = (view: FundingCartView) => view.isLoading;
const entriesOf = (view: FundingCartView) => view.cartVouchers;
const usedOf = (view: FundingCartView) => view.isVoucherUsed;

/**
 * The cart's voucher entry: the vouchers the cart carries, or "Gunakan voucher"; either way a tap
 * opens "Voucher Saya", whose result becomes the cart's voucher. It sends nothing itself: the page
 * has checked or released the voucher already, so entries shown before are read again.
 */
export function VoucherifyButton(): ReactNode {
  const state = useFundingCartState();
  const navigator = useNavigator();
  const isLoading = useFundingCart(busyOf);
  const entries = useFundingCart(entriesOf);
  const isVoucherUsed = useFundingCart(usedOf);
  if (isLoading) return <VLCircularProgressIndicator />;

  const open = async () => {
    const { voucherCode, voucherAmount, cartVouchers } = state.getSnapshot();
    const result = await navigator.push(
      voucherRoute({ initialVoucherNo: voucherCode, initialVoucherBalance: voucherAmount }),
    );
    // The entries shown came from the cart before the page's calls changed its vouchers.
    if (cartVouchers.length > 0) state.reloadCart();
    if (!result) return;
    const voucherNo = result.voucherNo ?? '';
    state.resetVoucher();
    if (voucherNo !== '')
      state.onChooseVoucherPressed(Math.trunc(result.voucherBalance ?? 0), voucherNo);
  };

  const notes = entries.filter((entry) => entry.valid !== true && (entry.notes ?? '') !== '');
  return (
    <div className={styles.cartVoucher}>
      <button
        type="button"
        className={styles.cartVoucherButton}
        data-testid="funding_cart.voucher"
        onClick={() => void open()}
      >
        <img src="assets/images/icon_voucher_outline_2.svg" alt="" width={24} height={24} />
        {entries.length > 0 ? (
          <span className={styles.cartVoucherCodes}>
            {entries.map((entry, index) => (
              <span
                key={index}
                className={entry.valid === true ? styles.codeValid : styles.codeInvalid}
              >
                {`${entry.code ?? ''}${index < entries.length - 1 ? ', ' : ''}`}
              </span>
            ))}
          </span>
        ) : (
          <>
            <span className={styles.cartVoucherText}>
              {isVoucherUsed ? '1 voucher digunakan' : 'Gunakan voucher'}
            </span>
            <VLIcon name="arrowForward" size={20} className={styles.cartVoucherArrow} />
          </>
        )}
      </button>
      {notes.length > 0 ? (
        <p className={styles.cartVoucherNotes}>
          {notes.map((entry, index) => (
            <span key={index}>{`*${entry.notes ?? ''}`}</span>
          ))}
        </p>
      ) : null}
    </div>
  );
}
