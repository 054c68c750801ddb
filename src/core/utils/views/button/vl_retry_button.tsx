import type { ReactNode } from 'react';
import styles from './vl_retry_button.module.css';

/** "Coba lagi": reads again what could not be read. */
export function VLRetryButton({
  onPressed,
  testId,
}: {
  onPressed: () => void;
  testId?: string;
}): ReactNode {
  return (
    <button type="button" className={styles.retry} onClick={onPressed} data-testid={testId}>
      Coba lagi
    </button>
  );
}
