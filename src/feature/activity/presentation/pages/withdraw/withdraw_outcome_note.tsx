import { useEffect, useState, type ReactNode } from 'react';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import styles from './withdraw_balance.module.css';

/** How long a withdrawal may run before the lender is told it is still being processed. */
const WITHDRAWAL_STILL_RUNNING_MS = 30_000;

/** The note of a withdrawal that has run for a long time without an answer. */
export const WITHDRAWAL_STILL_RUNNING =
  'Penarikan dana Anda masih diproses. Cek riwayat transaksi Anda untuk melihat hasilnya.';

/** The note of a withdrawal whose answer was lost and whose outcome the back end did not tell. */
export const WITHDRAWAL_UNKNOWN =
  'Hasil penarikan dana Anda belum diketahui. Cek riwayat transaksi Anda sebelum mencoba lagi.';

/** What the page says of a withdrawal without an answer, with the one step it offers. */
export type WithdrawNote = { kind: 'stillRunning' } | { kind: 'unknown' } | null;

export function WithdrawOutcomeNote({
  note,
  onClose,
  onCheckAgain,
}: {
  note: WithdrawNote;
  onClose: () => void;
  onCheckAgain: () => void;
}): ReactNode {
  if (!note) return null;
  const stillRunning = note.kind === 'stillRunning';
  return (
    <div className={styles.note} role="status" data-testid="withdraw.note">
      <strong>{stillRunning ? WITHDRAWAL_STILL_RUNNING : WITHDRAWAL_UNKNOWN}</strong>
      <VLElevatedButton
        type={ButtonType.primary}
        title={stillRunning ? 'Tutup' : 'Cek lagi'}
        testId={stillRunning ? 'withdraw.note.close' : 'withdraw.note.check'}
        onPressed={stillRunning ? onClose : onCheckAgain}
      />
    </div>
  );
}

/** Becomes true once `running` has held for `WITHDRAWAL_STILL_RUNNING_MS`; false when it ends. */
export function useStillRunning(running: boolean): boolean {
  const [stillRunning, setStillRunning] = useState(false);
  useEffect(() => {
    if (!running) {
      setStillRunning(false);
      return undefined;
    }
    const id = setTimeout(() => setStillRunning(true), WITHDRAWAL_STILL_RUNNING_MS);
    return () => clearTimeout(id);
  }, [running]);
  return stillRunning;
}
