/*
 * Shows the end of an account deletion request: the message that it was sent, a notice on how to
 * cancel and a button home. It holds no state and does no navigation itself; a press on the button
 * calls `onHome`, and the parent decides where that leads.
 */
import type { ReactNode } from 'react';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import plain from '../plain_page.module.css';
import styles from './closing_account.module.css';
import { CLOSING_ACCOUNT_TITLE } from './closing_account_title';

/**
 * The `\n` is a plain newline inside a paragraph, which HTML draws as a space unless the styles of
 * the `text` class keep line breaks.
 */
const WAITING_TEXT =
  'Jika dalam 3x24 jam Anda tidak bisa dihubungi. Penghapusan akun otomatis dibatalkan.\n Hubungi CS untuk Info Selanjutnya.';

/** The closing request is registered: customer service will call the lender. */
export function WaitingToContactView({ onHome }: { onHome: () => void }): ReactNode {
  return (
    <div className={plain.page} data-testid="waiting_to_contact_screen">
      {VLAppBar.normal(CLOSING_ACCOUNT_TITLE)}
      <main className={styles.waiting}>
        <img className={styles.picture} src="assets/images/delete_request_success.png" alt="" />
        <h1 className={styles.title}>Pengajuan Penghapusan Akun Terkirim</h1>
        <p className={styles.text}>{WAITING_TEXT}</p>
      </main>
      <aside className={styles.notice} role="note">
        <span className={styles.badge} aria-hidden="true">
          !
        </span>
        Jika Anda ingin membatalkan penghapusan akun mohon konfirmasi saat dihubungi oleh CS.
      </aside>
      <footer className={styles.footer}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Kembali ke Home Page"
          onPressed={onHome}
          testId="waiting_to_contact.home"
        />
      </footer>
    </div>
  );
}
