/*
 * Shows the full option list of a filter section in a sheet with a search field. The sheet works
 * on its own copy of the list in state, and each toggle updates that state and is reported to the
 * section. Searching hides rows without changing the list.
 */
import { useState, type ReactNode } from 'react';
import { useCloseOwnRoute } from '@core/navigation';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { FilterCheckBoxRow } from './filter_check_box_row';
import type { PortfolioFilterOption } from './portfolio_filter_option';
import { matchesSearch, toggleAt } from './portfolio_filter_rules';
import { SheetHeader } from './sheet_header';
import styles from './portfolio_filter.module.css';

/**
 * Every option of a check-box section with a search over the titles. Toggles go to the section
 * at once; the section reloads the list when the sheet has closed.
 */
export function FilterSearchSheet<T extends PortfolioFilterOption>({
  title,
  hint,
  options,
  onChanged,
}: {
  title: string;
  hint: string;
  options: readonly T[];
  onChanged: (list: T[]) => void;
}): ReactNode {
  const close = useCloseOwnRoute();
  // The options are read just once, as the initial state; a new options prop during the sheet's
  // life does not replace what the user has toggled.
  const [list, setList] = useState<readonly T[]>(options);
  const [search, setSearch] = useState('');

  // The index counts in the whole list, not among the visible rows: if a search leaves only the
  // option at index 7, its row still toggles index 7. Filtering before mapping would break this.
  const toggle = (index: number) => {
    const next = toggleAt(list, index);
    setList(next);
    onChanged(next);
  };

  // "Simpan" and the header's close do the same thing, since every toggle has already been
  // reported; closing discards nothing.
  return (
    <div className={styles.searchSheet} data-testid="portfolio_filter.search_sheet">
      <SheetHeader title={title} onClose={() => close()} />
      <label className={styles.searchField}>
        <span className={styles.searchIcon} aria-hidden="true" />
        <input
          type="search"
          className={styles.searchInput}
          aria-label={`Cari ${title}`}
          placeholder={hint}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
      </label>
      <hr className={styles.divider} />
      <ul className={styles.rows}>
        {list.map((option, index) =>
          // Hidden rows keep their place and their selection.
          matchesSearch(option.title, search) ? (
            <FilterCheckBoxRow
              key={`${option.title}-${option.value}-${index}`}
              option={option}
              onToggle={() => toggle(index)}
            />
          ) : null,
        )}
      </ul>
      <div className={styles.footer}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Simpan"
          onPressed={() => close()}
          testId="portfolio_filter.search_sheet.save"
        />
      </div>
    </div>
  );
}
