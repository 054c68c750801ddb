import type { ReactNode } from 'react';
import type { VLDropdownItem } from '../../pages/activity/activity_months';
import styles from './activity_widgets.module.css';

/** The open month picker: one full-width row per month, the selected one marked. */
export function VLDropdown({
  items,
  selected,
  onTap,
}: {
  items: readonly VLDropdownItem[];
  /** The index of the marked row. */
  selected: number;
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <ul className={styles.dropdown} role="listbox" aria-label="Pilih Bulan">
      {items.map((item, index) => (
        <li key={item.title} role="presentation">
          <button
            type="button"
            role="option"
            aria-selected={index === selected}
            className={`${styles.dropdownItem} ${index === selected ? styles.selected : ''}`}
            onClick={() => onTap(index)}
          >
            {item.title}
          </button>
        </li>
      ))}
    </ul>
  );
}
