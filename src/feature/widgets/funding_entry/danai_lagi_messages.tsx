import { MESSAGE_ACTION_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { VLColors } from '@core/utils/themes/vl_colors';
import { VLRichText } from '@core/utils/views/text/vl_rich_text';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import styles from './danai_lagi_messages.module.css';

export const DANAI_LAGI_MESSAGE_MS = 5000;

const EMPTY_LOAN_TEXT =
  'Maaf, pendanaan lewat Danai Lagi sedang tidak tersedia. Yuk lanjutkan pendanaan di halaman Marketplace.';
const PENDING_ORDER_TEXT =
  'Maaf, pendanaan gagal dilakukan. Selesaikan pendanaan sebelumnya melalui widget di bagian bawah halaman utama.';

const red = VLColors.red[600];

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-label="Tutup" role="img">
      <path d="M6 6l12 12M18 6L6 18" stroke={red} strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

function showMessage(text: string, keyword?: string): void {
  void new VLSnackBar({
    type: SnackBarType.error,
    richText: (
      <VLRichText
        text={text}
        className={styles.message}
        keywordStyles={keyword ? [{ keyword, fontWeight: 700, color: red }] : []}
      />
    ),
    duration: DANAI_LAGI_MESSAGE_MS,
    showIcon: true,
    icon: <CloseIcon />,
    onTap: () => snackBarHost.dismissShown(),
  }).show();
}

/** No preselected loan to fund: the lender is sent on to the marketplace. */
export function showEmptyLoanMessage(): void {
  showMessage(EMPTY_LOAN_TEXT, 'Marketplace');
}

/** The order was refused because an earlier one is still unpaid. */
export function showPendingOrderMessage(): void {
  showMessage(PENDING_ORDER_TEXT);
}

/** A failed check: the back end's own words, else the general text, without an icon. */
export function showCheckError(message: string): void {
  void new VLSnackBar({
    type: SnackBarType.error,
    message: lenderFailureText(message, MESSAGE_ACTION_FAILED),
    duration: DANAI_LAGI_MESSAGE_MS,
  }).show();
}
