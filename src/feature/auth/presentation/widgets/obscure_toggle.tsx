import type { ReactNode } from 'react';
import styles from './obscure_toggle.module.css';

/** The eye button of a password field: crossed while the text is hidden. */
export function ObscureToggle({
  obscure,
  onToggle,
  testId,
}: {
  obscure: boolean;
  onToggle: () => void;
  testId?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-label={obscure ? 'Tampilkan password' : 'Sembunyikan password'}
      aria-pressed={!obscure}
      data-hit-area
      data-testid={testId}
      onClick={onToggle}
    >
      <svg
        width={22}
        height={22}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        data-icon={obscure ? 'visibilityOff' : 'visibility'}
      >
        <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
        <circle cx="12" cy="12" r="3" />
        {obscure && <path d="M4 4l16 16" />}
      </svg>
    </button>
  );
}
