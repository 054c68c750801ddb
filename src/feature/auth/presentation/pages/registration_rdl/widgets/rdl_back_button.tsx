import type { ReactNode } from 'react';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import styles from './rdl_back_button.module.css';

/** The grey "Kembali" with a back arrow of the application's pages and its exit confirmation. */
export function RdlBackButton({
  onPressed,
  testId,
}: {
  onPressed: () => void;
  testId: string;
}): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={onPressed} data-testid={testId}>
      <VLIcon name="arrowBack" size={18} />
      Kembali
    </button>
  );
}
