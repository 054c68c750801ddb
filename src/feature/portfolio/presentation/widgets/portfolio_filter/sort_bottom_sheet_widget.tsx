/*
 * Lets the user pick one sort order and hands its code back as the result of the sheet's route.
 * The pick lives in local state until 'Terapkan' closes the route with it; the cross closes the
 * route with nothing. No list holder is touched here, so storing the code and reloading are left
 * to the caller awaiting `showSortSheet`.
 */
import { useState, type ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { useCloseOwnRoute, type NavigatorState } from '@core/navigation';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { FILTER_TOOLS } from './portfolio_filter_analytics';
import { SheetHeader } from './sheet_header';
import styles from './portfolio_filter.module.css';

/** The sort orders in the order offered, with the back end's codes. */
const SORT_OPTIONS: readonly { title: string; sortBy: number }[] = [
  { title: 'Waktu Lunas Terdekat', sortBy: 6 },
  { title: 'Waktu Lunas Terlama', sortBy: 7 },
  { title: 'Bagi Hasil Tertinggi', sortBy: 2 },
  { title: 'Bagi Hasil Terendah', sortBy: 3 },
  { title: 'Waktu Cair Terdekat', sortBy: 4 },
  { title: 'Waktu Cair Terlama', sortBy: 5 },
  { title: 'Sisa Pokok Terendah', sortBy: 8 },
];

/** The sort orders; closes with the chosen code on "Terapkan", without a result on its cross. */
function SortBottomSheetWidget({ sortBy }: { sortBy: number }): ReactNode {
  const close = useCloseOwnRoute<number>();
  // Starts from the code in use and then changes only by a tap. A code absent from the options
  // would leave every radio unchecked, yet would still be returned on apply.
  const [chosen, setChosen] = useState(sortBy);
  // Records the event and closes with the code even if it is the one the sheet started with; the
  // caller therefore cannot tell an unchanged choice from a new one by the result.
  const apply = () => {
    void sl.get(VLAnalyticsConfig).sendLogEvent(FILTER_TOOLS, 'click_apply_sort_portfolio');
    close(chosen);
  };
  return (
    <div className={styles.sortSheet} data-testid="portfolio_sort.sheet">
      <SheetHeader title="Urutkan" onClose={() => close()} />
      <ul className={styles.sortOptions} role="radiogroup" aria-label="Urutkan">
        {SORT_OPTIONS.map((option) => (
          <li key={option.sortBy} role="presentation">
            <button
              type="button"
              role="radio"
              aria-checked={option.sortBy === chosen}
              className={styles.sortOption}
              onClick={() => setChosen(option.sortBy)}
            >
              <span>{option.title}</span>
              {option.sortBy === chosen && (
                <span className={styles.checkCircle} aria-hidden="true" />
              )}
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.sortFooter}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Terapkan"
          onPressed={apply}
          testId="portfolio_sort.apply"
        />
      </div>
    </div>
  );
}

/** Opens the sort sheet between 40 % and 50 % of the screen; neither a tap outside nor a drag closes it. */
export function showSortSheet(
  navigator: NavigatorState,
  sortBy: number,
): Promise<number | undefined> {
  // Resolves to the number given to `close`, for example 8 for 'Sisa Pokok Terendah', or to
  // undefined from the cross. The type argument must agree with that of `useCloseOwnRoute` in the
  // widget.
  return showVLModalBottomSheet<number>(
    navigator,
    () => <SortBottomSheetWidget sortBy={sortBy} />,
    {
      name: 'SortBottomSheetWidget',
      barrierDismissible: false,
      dragToClose: false,
      extent: { initial: 0.4, max: 0.5 },
    },
  );
}
