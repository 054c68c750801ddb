import type { ReactNode } from 'react';
import type { PortfolioFilterOption } from './portfolio_filter_option';
import styles from './portfolio_filter.module.css';

/** One option as its title and a check box; the whole row toggles it. */
export function FilterCheckBoxRow({
  option,
  onToggle,
}: {
  option: PortfolioFilterOption;
  onToggle: () => void;
}): ReactNode {
  return (
    <li>
      <label className={styles.checkRow}>
        <span className={styles.checkTitle}>{option.title}</span>
        <input
          type="checkbox"
          className={styles.checkBox}
          checked={option.isSelected}
          onChange={onToggle}
        />
      </label>
    </li>
  );
}
