import type { ReactNode, Ref } from 'react';
import styles from './activity_widgets.module.css';

/** The month whose rows are shown, with "Pilih Bulan", which opens and closes the picker. */
export function MonthHeader({
  title,
  onChooseMonth,
  isOpen,
  buttonRef,
}: {
  title: string;
  onChooseMonth: () => void;
  /** The picker is open under the header. */
  isOpen: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
}): ReactNode {
  return (
    <div className={styles.monthHeader}>
      <h2 className={styles.monthTitle} data-testid="activity.month">
        {title}
      </h2>
      <button
        ref={buttonRef}
        type="button"
        className={styles.chooseMonth}
        aria-expanded={isOpen}
        onClick={onChooseMonth}
      >
        Pilih Bulan
      </button>
    </div>
  );
}
