import type { ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import styles from '../layout/vl_small_elements.module.css';

/**
 * The centred line a screen shows in place of content that failed to load; with `onRetry`, a
 * "Coba lagi" button below it asks again.
 */
export function VLTextErrorMessage({
  message,
  onRetry,
}: {
  message: string;
  onRetry?: () => void;
}): ReactNode {
  const line = (
    <p {...textProps(VLTheme.textTheme().labelLarge, styles.errorMessage)} role="status">
      {message}
    </p>
  );
  if (!onRetry) return line;
  return (
    <div className={styles.errorWithRetry}>
      {line}
      <button type="button" className={styles.retry} onClick={onRetry}>
        Coba lagi
      </button>
    </div>
  );
}
