/*
 * Draws a button whose label, pressed state and icon all follow `obscure`; it keeps no state, so
 * the parent has to flip the flag in `onToggle`.
 */
import type { ReactNode } from 'react';
import { VLLineDrawing } from '@core/utils/views/image/vl_icon';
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
  // `type="button"` keeps a click from submitting the enclosing form. With `obscure` true the
  // button offers to show the text and counts as not pressed.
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
      <VLLineDrawing size={22} roundJoins name={obscure ? 'visibilityOff' : 'visibility'}>
        <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
        <circle cx="12" cy="12" r="3" />
        {obscure && <path d="M4 4l16 16" />}
      </VLLineDrawing>
    </button>
  );
}
