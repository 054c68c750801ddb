import type { ReactNode } from 'react';
import styles from './activity_widgets.module.css';

/** The month whose rows are shown, with "Pilih Bulan", which opens and closes the picker. */
export function MonthHeader({
  title,
  onChooseMonth,
}: {
  title: string;
  onChooseMonth: () => void;
}): ReactNode {
  return (
    <div className={styles.monthHeader}>
      <h2 className={styles.monthTitle} data-testid="activity.month">
        {title}
      </h2>
      <button type="button" className={styles.chooseMonth} onClick={onChooseMonth}>
        Pilih Bulan
      </button>
    </div>
  );
}
