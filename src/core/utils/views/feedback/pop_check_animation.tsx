import type { ReactNode } from 'react';
import styles from './pop_check_animation.module.css';

/**
 * A white disc that pops in and a check mark drawn across it, played once; `label` names what
 * succeeded for a screen reader.
 */
export function PopCheckAnimation({
  label = 'Pembayaran berhasil',
}: {
  label?: string;
}): ReactNode {
  return (
    <svg
      className={styles.check}
      viewBox="0 0 100 100"
      role="img"
      aria-label={label}
      data-animation="popCheck"
    >
      <circle className={styles.checkDisc} cx="50" cy="50" r="42" />
      <path className={styles.checkMark} d="M30 52 L44 66 L71 37" pathLength={1} />
    </svg>
  );
}
