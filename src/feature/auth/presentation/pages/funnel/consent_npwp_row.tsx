/*
 * Draws a consent tick box with its text beside it. It holds no state: the parent passes
 * `consented` and changes it in `onToggle`.
 */
import type { ReactNode } from 'react';
import styles from './register_personal_data_screen.module.css';

/**
 * Used both as the visible text and as the accessible name of the box, so the two cannot drift
 * apart.
 */
const CONSENT_NPWP_TEXT = 'Saya menyetujui Velunta akan memakai NIK saya untuk pengecekan NPWP';

/** The round tick box by which the lender allows the NPWP check with the NIK. */
export function ConsentNpwpRow({
  consented,
  onToggle,
}: {
  consented: boolean;
  onToggle: () => void;
}): ReactNode {
  // A button with the checkbox role has no checked state of its own, so `aria-checked` has to
  // carry it. `type="button"` keeps a press from submitting a surrounding form.
  return (
    <div className={styles.consentRow}>
      <button
        type="button"
        role="checkbox"
        aria-checked={consented}
        aria-label={CONSENT_NPWP_TEXT}
        className={`${styles.tick} ${consented ? styles.ticked : ''}`}
        onClick={onToggle}
        data-testid="personalData.consent"
      >
        {consented && (
          <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden="true">
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="#fff"
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        )}
      </button>
      <span className={styles.consentText}>{CONSENT_NPWP_TEXT}</span>
    </div>
  );
}
