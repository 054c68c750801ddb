/*
 * Renders the message as an alert, which screen readers announce when it appears, beside a button
 * that passes the click to the caller. It holds no state, so `onClose` alone hides nothing: the
 * banner stays until the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { VLIcon } from '../image/vl_icon';
import styles from '../layout/vl_layout_elements.module.css';

/** A red banner with a message and a cancel icon that runs `onClose`. */
export function VLErrorBanner({
  message,
  onClose,
}: {
  message: string;
  onClose: () => void;
}): ReactNode {
  const text = VLTheme.textTheme({ isBold: true }).bodySmall;
  return (
    <div className={styles.errorBanner} role="alert">
      <p {...textProps(text, styles.errorText)}>{message}</p>
      <button
        type="button"
        className={styles.errorClose}
        aria-label="Tutup"
        data-testid="error_banner.close"
        onClick={onClose}
      >
        <VLIcon name="cancel" />
      </button>
    </div>
  );
}
