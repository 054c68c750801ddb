/*
 * Draws the funded loans from the list holder's state and asks it for further pages as the
 * surrounding container scrolls. The page number lives in the holder's `pagination`: a loaded
 * state moves it on, and the next scroll ask reads it from there. `StateArea` picks what to draw
 * for each state. Beside this, a hook decides whether the watchlist coach mark is due, and while
 * it shows, the table is cut to a few rows.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { logger } from '@core/utils/logger';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { TrianglePainter } from '@core/utils/views/layout/triangle_painter';
import { ScrollContainerContext } from '@core/utils/views/list/scroll_container_context';
import { VLCoachMark } from '@core/utils/views/overlay/vl_coach_mark';
import { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { VLRetryButton } from '@core/utils/views/button/vl_retry_button';
import { VLTextErrorMessage } from '@core/utils/views/feedback/vl_text_error_message';
import { WindowedRows } from '@core/utils/views/list/windowed_rows';
import {
  PortfolioLoanItemShimmer,
  PortfolioLoanItemWidget,
  PortfolioLoanTableHeaderWidget,
} from '@feature/widgets';
import { PortfolioListBloc } from '../../bloc/portfolio_list_bloc';
import { GetPortfolioListEvent } from '../../bloc/portfolio_list_event';
import {
  ErrorPortfolioListState,
  LoadedPortfolioListState,
  LoadingPortfolioListState,
  type PortfolioListState,
} from '../../bloc/portfolio_list_state';
import { EmptyPortfolioWidget } from './empty_portfolio_widget';
import { portfolioRowInputs } from './portfolio_row_inputs';
import { IS_HIDE_WATCHLIST_PORTFOLIO_SHOWCASE, isWatchlistShowcaseDue } from './watchlist_showcase';
import styles from './portfolio_list.module.css';

const SHOWCASE_DELAY_MS = 500;
/** Rows left in the table while the coach mark shows, so its box stays on screen. */
const SHOWCASE_ROWS = 3;
const ROW_HEIGHT = 96;

/**
 * The funded loans, page by page as the tab is scrolled to its end, with a one-time coach mark
 * that introduces the watchlist. Only the rows near the visible part are drawn.
 */
export function PortfolioList(): ReactNode {
  const bloc = useBloc(PortfolioListBloc);
  const state = useBlocState(bloc);
  const scroller = useContext(ScrollContainerContext);
  const showcase = useWatchlistShowcase(state);
  // Keeps the holder itself rather than a flag, so a different holder gets a first ask of its own.
  const asked = useRef<PortfolioListBloc | null>(null);

  useEffect(() => {
    const pagination = bloc.pagination;
    // The first page is asked once per holder; StrictMode's second run only listens again.
    if (asked.current !== bloc) {
      asked.current = bloc;
      // If page 1 is already loading, the holder ignores this ask and the running load goes on
      // undisturbed.
      bloc.add(new GetPortfolioListEvent(pagination.page));
    }
    // Without a scroll container the first page is still asked, but no further page follows by
    // scrolling.
    const element = scroller?.current;
    if (!element) return undefined;
    // `pagination.page` is read when the ask is sent, not when the listener is attached, so it is
    // the number as last moved on by the listener below.
    const onScroll = () =>
      pagination.scrollListener(element, () =>
        bloc.add(new GetPortfolioListEvent(pagination.page)),
      );
    element.addEventListener('scroll', onScroll, { passive: true });
    // Removal needs the very same function object, which is why `onScroll` is held in a constant.
    return () => element.removeEventListener('scroll', onScroll);
  }, [bloc, scroller]);

  // The page number moves on only once a page has arrived. If it moved when the ask was sent, a
  // failed load would skip a page.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedPortfolioListState) bloc.pagination.nextPagination();
    else if (next instanceof ErrorPortfolioListState) bloc.pagination.endPagination();
  });

  // Taps on the target and on the barrier run empty handlers; the tooltip's cross is what calls
  // `close`.
  return (
    <VLCoachMark
      coachMarkKey={showcase.key}
      description="Tambahkan Watchlist"
      targetBorderRadius={12}
      block
      onTargetClick={() => {}}
      onBarrierClick={() => {}}
      tooltip={<WatchlistTooltip onClose={showcase.close} />}
    >
      <div data-testid="portfolio_list">
        <PortfolioLoanTableHeaderWidget />
        <StateArea
          state={state}
          capped={showcase.showing}
          isFilterApplied={bloc.isFilterApplied()}
          onRetry={() => bloc.add(new GetPortfolioListEvent(1, true))}
        />
      </div>
    </VLCoachMark>
  );
}

function StateArea({
  state,
  capped,
  isFilterApplied,
  onRetry,
}: {
  state: PortfolioListState;
  capped: boolean;
  isFilterApplied: boolean;
  onRetry: () => void;
}): ReactNode {
  const navigator = useNavigator();
  if (state instanceof LoadingPortfolioListState) {
    return (
      <>
        {[0, 1, 2].map((n) => (
          <PortfolioLoanItemShimmer key={n} />
        ))}
      </>
    );
  }
  // The retry has to carry `isRefresh`: in the error state the holder drops an ask without it,
  // even one for page 1.
  if (state instanceof ErrorPortfolioListState) {
    return (
      <div className={styles.failed}>
        <VLTextErrorMessage message="Gagal memuat data, silakan coba kembali." />
        <VLRetryButton onPressed={onRetry} testId="portfolio_list.retry" />
      </div>
    );
  }
  // What remains here is the empty state before the first load, which draws nothing. A loaded list
  // without rows is a different case and gets its own picture and text.
  if (!(state instanceof LoadedPortfolioListState)) return null;
  const rows = state.rows;
  if (rows.length === 0) return <EmptyPortfolioWidget isFilterApplied={isFilterApplied} />;
  // One extra place at the end stands for the page still to come. Ten rows with more to follow
  // give 11, the same rows at the list's end give 10, and with the coach mark showing they give 3.
  const count = capped
    ? Math.min(rows.length, SHOWCASE_ROWS)
    : rows.length + (state.hasReachedMax ? 0 : 1);
  // A missing `loanId` opens the detail route with an empty id; the loose comparison covers both
  // null and undefined, while 0 is passed on as "0".
  const open = (loanId: number | null | undefined) =>
    void navigator.push(
      screens.route('LoanerPortfolioDetail', { id: loanId == null ? '' : String(loanId) }, 'slide'),
    );
  return (
    <WindowedRows
      count={count}
      estimatedHeight={ROW_HEIGHT}
      gap={0}
      rowKey={(index) => rows[index]?.loanId ?? `more-${index}`}
      renderRow={(index) => {
        const row = rows[index];
        // The extra place past the last row has no record, so it shows a shimmer until the next
        // page fills it.
        if (!row) return <PortfolioLoanItemShimmer />;
        return (
          <button
            type="button"
            className={styles.row}
            onClick={() => open(row.loanId)}
            data-testid="portfolio_list.row"
          >
            <PortfolioLoanItemWidget {...portfolioRowInputs(row)} />
          </button>
        );
      }}
    />
  );
}

function WatchlistTooltip({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <div className={styles.tooltip} data-testid="portfolio_list.watchlist_showcase">
      <div className={styles.triangle}>
        <TrianglePainter color="#ffffff" />
      </div>
      <div className={styles.tooltipBox}>
        <div className={styles.tooltipTitleRow}>
          <p className={styles.tooltipTitle}>Tambahkan Watchlist</p>
          <button type="button" className={styles.close} aria-label="Tutup" onClick={onClose}>
            <VLIcon name="close" size={18} />
          </button>
        </div>
        <p className={styles.tooltipText}>
          Pilih mitra dengan status tepat waktu, terlambat, menunggu penuh, menunggu pencairan atau
          proses asuransi untuk ditambahkan ke watchlist
        </p>
      </div>
    </div>
  );
}

/**
 * Checks the coach mark at each loaded list and shows it half a second after the frame; a tab
 * left meanwhile shows nothing. Its cross ends it for good.
 */
function useWatchlistShowcase(state: PortfolioListState) {
  // Created once and kept across renders; a new key on each render would restart the effects
  // below.
  const [key] = useState(() => new VLCoachMarkKey('portfolioWatchlistShowcase'));
  // Read once when the list is mounted, so a later change of the switch counts only from the next
  // mounting.
  const [remoteSwitch] = useState(() => readSwitch('is_onboarding_watchlist_showcase'));
  const [showing, setShowing] = useState(false);

  // The wait has three stages: the stored answer, a frame and a timer. Any new state runs the
  // cleanup, so a page that arrives within the half second starts the wait anew.
  useEffect(() => {
    if (!(state instanceof LoadedPortfolioListState)) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void isWatchlistShowcaseDue(
      remoteSwitch,
      slSharedPrefManager(),
      IS_HIDE_WATCHLIST_PORTFOLIO_SHOWCASE,
    )
      .then((due) => {
        if (!due || !live) return;
        requestAnimationFrame(() => {
          // Checked again because the state can change, or the tab be left, between the answer and
          // the frame.
          if (!live) return;
          timer = setTimeout(() => {
            setShowing(true);
            key.start();
          }, SHOWCASE_DELAY_MS);
        });
      })
      .catch((error: unknown) =>
        logger.debug('PortfolioList could not read the watchlist coach mark', error),
      );
    return () => {
      live = false;
      // `live` stops the first two stages but not a timer already set, which has to be cleared.
      // Clearing an undefined timer does nothing.
      clearTimeout(timer);
    };
  }, [state, remoteSwitch, key]);

  // Kept apart from the effect above, whose cleanup runs at each new state; this one dismisses the
  // mark only when the list is unmounted.
  useEffect(() => () => key.dismiss(), [key]);

  const close = () => {
    // The write is not awaited, so the mark closes at once. If saving fails, that is only logged
    // and the mark stays closed for now, but nothing is kept for later.
    void slSharedPrefManager()
      .saveBoolean(IS_HIDE_WATCHLIST_PORTFOLIO_SHOWCASE, true)
      .catch((error: unknown) =>
        logger.debug('PortfolioList could not keep the watchlist coach mark closed', error),
      );
    // Lifts the limit on rows, so the table returns to its full length.
    setShowing(false);
    key.dismiss();
  };
  return { key, showing, close };
}

/**
 * Runs during the first render, where a thrown error would take the whole list down. A switch that
 * cannot be read therefore counts as off.
 */
function readSwitch(key: string): boolean {
  try {
    return sl.get(RemoteConfigManager).getBooleanRemoteConfig(key);
  } catch (error) {
    logger.debug(`PortfolioList could not read the switch ${key}`, error);
    return false;
  }
}
