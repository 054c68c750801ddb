import type { ReactNode } from 'react';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import styles from './vl_error_page.module.css';

interface VLErrorPageProps {
  /** Builds the page again (and loads its code again when that is what failed). */
  onRetry: () => void;
}

/** Stands in a page that could not be shown; the pages below it keep working. */
export function VLErrorPage({ onRetry }: VLErrorPageProps): ReactNode {
  return (
    <section className={styles.page} data-testid="error_page" role="alert">
      <h2 className={styles.title}>Terjadi Kesalahan</h2>
      <p className={styles.text}>
        Halaman ini tidak dapat ditampilkan. Periksa koneksi Anda, lalu coba lagi.
      </p>
      <div className={styles.action}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Coba Lagi"
          onPressed={onRetry}
          testId="error_page.retry.button"
        />
      </div>
    </section>
  );
}
