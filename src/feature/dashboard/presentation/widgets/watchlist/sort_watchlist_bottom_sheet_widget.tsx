import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useBlocState } from '@core/bloc';
import { useCloseOwnRoute, type NavigatorState } from '@core/navigation';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import type { LoanListItem } from '../../../data/models/watchlist_model';
import type { WatchlistBloc } from '../../bloc/watchlist_bloc';
import { SortWatchlistEvent } from '../../bloc/watchlist_event';
import { LoadingSortWatchlistState } from '../../bloc/watchlist_state';
import { useLongPressReorder } from './use_long_press_reorder';
import { sendWatchlistEvent } from './watchlist_actions';
import { reorderWatchlist, sortedLoanIds } from './watchlist_reorder';
import styles from './sort_watchlist.module.css';

/** Opens "Atur Watchlist" over the list the bloc kept from its last load. */
export function showSortWatchlistBottomSheet(
  navigator: NavigatorState,
  bloc: WatchlistBloc,
): Promise<unknown> {
  const loanList = bloc.loadedLoanList;
  return showVLModalBottomSheet(
    navigator,
    () => <SortWatchlistBottomSheetWidget bloc={bloc} loanList={loanList} />,
    { name: 'SortWatchlistBottomSheetWidget' },
  );
}

interface SortWatchlistBottomSheetWidgetProps {
  bloc: WatchlistBloc;
  /** Reordered in place: the section draws the same list. */
  loanList: LoanListItem[] | null;
}

/**
 * The sheet that reorders the watchlist: a long press picks a row up, a drop puts it in its new
 * place; a row's sort icon moves it with the arrow keys. "Terapkan" stores the order shown; a
 * refusal is answered by the section beneath, which stays whether the sheet is open or not.
 */
export function SortWatchlistBottomSheetWidget({
  bloc,
  loanList,
}: SortWatchlistBottomSheetWidgetProps): ReactNode {
  const closeOwnRoute = useCloseOwnRoute();
  const state = useBlocState(bloc);
  const [, redraw] = useState(0);
  const list = useRef<HTMLUListElement>(null);
  const focusAfterMove = useRef<number | null>(null);
  const loans = loanList ?? [];
  const move = (from: number, to: number) => {
    if (!loanList) return;
    reorderWatchlist(loanList, from, to);
    redraw((n) => n + 1);
  };
  const reorder = useLongPressReorder(list, move);

  useEffect(() => {
    const index = focusAfterMove.current;
    focusAfterMove.current = null;
    if (index === null) return;
    list.current?.querySelectorAll<HTMLElement>('[data-sort-handle]')[index]?.focus();
  });

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLElement>) => {
    const to = event.key === 'ArrowUp' ? index - 1 : event.key === 'ArrowDown' ? index + 2 : null;
    if (to === null || to < 0 || to > loans.length) return;
    event.preventDefault();
    focusAfterMove.current = event.key === 'ArrowUp' ? index - 1 : index + 1;
    move(index, to);
  };

  return (
    <div className={styles.sheet} data-testid="sort_watchlist_sheet">
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>Atur Watchlist</h2>
      <div className={styles.band}>Mitra</div>
      <ul ref={list} className={styles.list} aria-label="Urutan watchlist">
        {loans.map((loan, index) => {
          const name = loan.name ?? '';
          const offset = reorder.offsetOf(index);
          return (
            <li
              key={`${loan.loanId ?? ''}_${index}`}
              className={`${styles.row} ${reorder.dragged === index ? styles.dragged : ''}`}
              style={offset ? { transform: `translateY(${offset}px)` } : undefined}
              data-reorder-row
              // A long press is the drag's start, not the menu a phone would show for it.
              onContextMenu={(event) => event.preventDefault()}
              data-testid="sort_watchlist_sheet.row"
              {...reorder.rowHandlers(index)}
            >
              <span className={styles.name}>{name}</span>
              <button
                type="button"
                className={styles.sortHandle}
                aria-label={`Pindahkan ${name} dengan tombol panah`}
                onKeyDown={onKeyDown(index)}
                data-sort-handle
              >
                <VLSvgPicture assetPath="assets/icons/home/icon_sort.svg" width={20} height={20} />
              </button>
            </li>
          );
        })}
      </ul>
      <div className={styles.apply}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Terapkan"
          isLoading={state instanceof LoadingSortWatchlistState}
          testId="sort_watchlist_sheet.apply"
          onPressed={() => {
            sendWatchlistEvent('click_apply_configure_watchlist');
            bloc.add(new SortWatchlistEvent(sortedLoanIds(loanList)));
            closeOwnRoute();
          }}
        />
      </div>
    </div>
  );
}
