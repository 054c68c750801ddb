/*
 * Draws a tick or a cross depending on the flag it gets. It does no checking itself, so the caller
 * decides when the mark appears and whether the number counts as valid.
 */
import type { ReactNode } from 'react';
import styles from './register_personal_data_screen.module.css';

/** The mark after the NIK field once the lender has edited it. */
export function NikStatusIcon({ valid }: { valid: boolean }): ReactNode {
  // Each drawing has the image role and its own label, so screen readers hear the result that
  // others see as colour and shape.
  return valid ? (
    <svg
      className={styles.valid}
      viewBox="0 0 24 24"
      width="22"
      height="22"
      aria-label="NIK sesuai"
      role="img"
    >
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ) : (
    <svg
      className={styles.invalidIcon}
      viewBox="0 0 24 24"
      width="22"
      height="22"
      aria-label="NIK belum sesuai"
      role="img"
    >
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
