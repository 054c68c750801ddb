import type { ReactNode } from 'react';
import { VLIcon } from '../../../../core/utils/views/vl_icon';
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
      <VLIcon name={obscure ? 'visibilityOff' : 'visibility'} size={22} />
    </button>
  );
}
