import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import styles from './preselected_loan.module.css';

/** A failed order's message for 5 s; its red cross closes it. */
export function showOrderFailure(message: string): void {
  void new VLSnackBar({
    type: SnackBarType.error,
    message,
    duration: 5000,
    showIcon: true,
    icon: <VLIcon name="close" size={20} className={styles.red} />,
    onTap: () => snackBarHost.dismissShown(),
  }).show();
}

/** The note of an order that has run for a long time without an answer. */
export const ORDER_STILL_RUNNING =
  'Pembayaran Anda masih diproses. Cek pesanan Anda untuk melihat hasilnya.';

/** An order whose answer was lost, found made on the back end. */
const ORDER_RECEIVED = 'Pesanan Anda sudah kami terima';

/** Tells the lender the order was made although its answer never came. */
export function showOrderReceived(): void {
  void new VLSnackBar({
    type: SnackBarType.success,
    message: ORDER_RECEIVED,
    duration: 5000,
    showIcon: true,
  }).show();
}
