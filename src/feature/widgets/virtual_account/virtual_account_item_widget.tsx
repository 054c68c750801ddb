import { useState, type ReactNode } from 'react';
import { clipboard, COPY_FAILED_MESSAGE } from '@core/platform/clipboard';
import { logPaymentMethodChoice } from '@core/utils/analytics/log_payment_method_choice';
import type { PaymentMethodSourcePageEnum } from '@core/utils/helper/loan_enums';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import styles from './virtual_account.module.css';
import { logger } from '@core/utils/logger';

/** Bank names that can name a picture file; anything else would choose a path from server text. */
const PICTURE_NAME = /^[a-z0-9_]+$/;

/** The picture of a bank's logo, or null for a name that cannot name one. */
function bankLogoPath(bankName: string): string | null {
  const name = bankName.toLowerCase();
  return PICTURE_NAME.test(name) ? `assets/images/icon_${name}.png` : null;
}

interface VirtualAccountItemWidgetProps {
  bankName: string;
  accountNo: string;
  sourcePage: PaymentMethodSourcePageEnum;
}

/** One virtual account: the bank's logo, the number, and a button that copies the number. */
export function VirtualAccountItemWidget({
  bankName,
  accountNo,
  sourcePage,
}: VirtualAccountItemWidgetProps): ReactNode {
  const logo = bankLogoPath(bankName);
  // A bank whose picture is not shipped shows no logo; the row stays.
  const [logoMissing, setLogoMissing] = useState(false);

  const copy = async () => {
    logPaymentMethodChoice(sourcePage, bankName);
    try {
      await clipboard().writeText(accountNo);
    } catch (error) {
      logger.debug('VirtualAccountItemWidget copy failed', error);
      // A number the lender believes copied would be pasted as whatever the clipboard held.
      void new VLSnackBar({
        type: SnackBarType.error,
        message: COPY_FAILED_MESSAGE,
        duration: 3000,
      }).show();
      return;
    }
    void new VLSnackBar({
      type: SnackBarType.success,
      message: `Salin ${accountNo}`,
      duration: 3000,
    }).show();
  };

  return (
    <li className={styles.item}>
      <span className={styles.logo}>
        {logo && !logoMissing ? (
          <img
            src={logo}
            alt={bankName}
            data-testid="icon_bank_va"
            onError={() => setLogoMissing(true)}
          />
        ) : null}
      </span>
      <span className={styles.number}>{accountNo}</span>
      <button
        type="button"
        className={styles.copy}
        aria-label={`Salin ${accountNo}`}
        data-testid="copy_va_btn"
        onClick={() => void copy()}
      >
        <VLSvgPicture assetPath="assets/images/icon_copy_to_clipboard.svg" width={20} height={20} />
      </button>
    </li>
  );
}
