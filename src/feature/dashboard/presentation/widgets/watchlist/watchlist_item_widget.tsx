import { useEffect, useState, type ReactNode } from 'react';
import { sl } from '../../../../../core/di/sl';
import { useNavigator, useReplaceOwnRoute } from '../../../../../core/navigation';
import { screens } from '../../../../../core/navigation/screens';
import {
  isCloseAutoSlidableDeleteWatchlist,
  startOnboardingDeleteWatchlist,
} from '../../../../../core/utils/constant/entry_pop_up_notifiers';
import { logger } from '../../../../../core/utils/logger';
import { RemoteConfigManager } from '../../../../../core/utils/remote_config/remote_config_manager';
import { ButtonType, VLElevatedButton } from '../../../../../core/utils/views/vl_elevated_button';
import { VLEmptyState } from '../../../../../core/utils/views/vl_empty_state';
import { PortfolioLoanTableHeaderWidget } from '../../../../widgets';
import type { WatchlistData } from '../../../data/models/watchlist_model';
import type { WatchlistBloc } from '../../bloc/watchlist_bloc';
import { DeleteWatchlistEvent } from '../../bloc/watchlist_event';
import { SlidableGroup } from './slidable_group';
import { useCoachMarkScope } from './use_coach_mark_scope';
import {
  DELETE_SHOWCASE_DELAY_MS,
  isDeleteWatchlistShowcaseDue,
  startOnboardingDeleteWatchlistShowCase,
  startOnboardingHideAssetShowCase,
} from './watchlist_coach_marks';
import {
  navigateToPortfolioDetail,
  sendWatchlistEvent,
  showWatchlistHowTo,
} from './watchlist_actions';
import { WatchlistHeader } from './watchlist_header';
import { WatchlistRow } from './watchlist_row';
import styles from './watchlist.module.css';

interface WatchlistItemWidgetProps {
  data: WatchlistData;
  isEmpty: boolean;
  isHasInvestment: boolean;
  bloc: WatchlistBloc;
  /** Called once the coach-mark listener is in place, so a start signal given now reaches it. */
  onListening: () => void;
}

/**
 * The loaded watchlist: its header, the empty state or one sliding row per loan, and the start of
 * the home tab's coach marks when the start signal comes while it is shown.
 */
export function WatchlistItemWidget({
  data,
  isEmpty,
  isHasInvestment,
  bloc,
  onListening,
}: WatchlistItemWidgetProps): ReactNode {
  const navigator = useNavigator();
  const replaceOwnRoute = useReplaceOwnRoute();
  const scope = useCoachMarkScope();
  const [switches] = useState(readWatchlistSwitches);
  const howTo = switches.watchlistShowcase && isHasInvestment && isEmpty;
  const [group] = useState(() => new SlidableGroup());
  // Whether the first row takes the delete coach mark's form; false until the check answers.
  const [due, setDue] = useState(false);

  useEffect(() => {
    let live = true;
    void isDeleteWatchlistShowcaseDue(isEmpty, switches.deleteShowcase, scope.prefs())
      .then((answer) => {
        if (live) setDue(answer);
      })
      .catch((error: unknown) =>
        logger.debug('[LOG] Watchlist could not check its coach mark', error),
      );
    return () => {
      live = false;
    };
  }, [isEmpty, switches.deleteShowcase, scope]);

  useEffect(() => {
    let live = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = startOnboardingDeleteWatchlist.subscribe(() => {
      if (!startOnboardingDeleteWatchlist.value) return;
      void isDeleteWatchlistShowcaseDue(isEmpty, switches.deleteShowcase, scope.prefs())
        .then((answer) => {
          if (!live) return;
          if (!answer) {
            if (scope.isOnScreen()) void startOnboardingHideAssetShowCase(scope);
            return;
          }
          frame = requestAnimationFrame(() => {
            timer = setTimeout(
              () => startOnboardingDeleteWatchlistShowCase(scope),
              DELETE_SHOWCASE_DELAY_MS,
            );
          });
        })
        .catch((error: unknown) =>
          logger.debug('[LOG] Watchlist could not start its coach mark', error),
        );
    });
    // After StrictMode's second run of this effect, so the listener the signal reaches is live.
    queueMicrotask(() => {
      if (live) onListening();
    });
    return () => {
      live = false;
      stop();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // The listener belongs to this list part; a new load makes a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDetail = (loanId: number | null) =>
    void navigateToPortfolioDetail(
      navigator,
      loanId === null ? '' : String(loanId),
      bloc,
      scope.isOnScreen,
    );
  const remove = (loanId: number | null) => {
    sendWatchlistEvent('click_delete_watchlist');
    bloc.add(new DeleteWatchlistEvent(loanId ?? 0));
  };

  return (
    <div className={styles.section} data-testid="watchlist">
      {isEmpty ? (
        <WatchlistHeader
          title={howTo ? 'Lihat Caranya' : ''}
          onTap={() => {
            if (howTo) showWatchlistHowTo(navigator);
          }}
        />
      ) : (
        <WatchlistHeader
          title="Atur"
          onTap={() => {
            sendWatchlistEvent('click_configure_watchlist');
            // The sheet's code loads when it is first opened.
            void import('./sort_watchlist_bottom_sheet_widget').then((sheet) =>
              sheet.showSortWatchlistBottomSheet(navigator, bloc),
            );
          }}
        />
      )}
      {isEmpty ? (
        <div className={styles.empty}>
          <VLEmptyState text="Anda belum menambahkan watchlist" />
          <VLElevatedButton
            type={ButtonType.primary}
            title={isHasInvestment ? 'Tambahkan Watchlist' : 'Danai Mitra'}
            testId="watchlist.empty_button"
            onPressed={() => {
              if (isHasInvestment) sendWatchlistEvent('click_add_watchlist');
              replaceOwnRoute(
                screens.route(
                  'HomeTabbarScreen',
                  { initialIndex: isHasInvestment ? 2 : 1 },
                  'fade',
                ),
              );
            }}
          />
        </div>
      ) : (
        <WatchlistRows
          data={data}
          group={group}
          due={due}
          scope={scope}
          onOpen={openDetail}
          onDelete={remove}
        />
      )}
    </div>
  );
}

function WatchlistRows({
  data,
  group,
  due,
  scope,
  onOpen,
  onDelete,
}: {
  data: WatchlistData;
  group: SlidableGroup;
  due: boolean;
  scope: ReturnType<typeof useCoachMarkScope>;
  onOpen: (loanId: number | null) => void;
  onDelete: (loanId: number | null) => void;
}): ReactNode {
  useEffect(() => {
    // A scroll of the page shuts an open row, but not the delete coach mark's own scroll.
    const shut = () => {
      if (isCloseAutoSlidableDeleteWatchlist.value) group.close();
    };
    window.addEventListener('scroll', shut, true);
    return () => window.removeEventListener('scroll', shut, true);
  }, [group]);
  return (
    <div
      className={styles.rows}
      onPointerDownCapture={(event) => {
        if (event.currentTarget.contains(event.target as Node)) group.pointerDown();
      }}
      onClickCapture={(event) => {
        // Clicks of the coach mark drawn over the page reach here through React, not the DOM.
        if (!event.currentTarget.contains(event.target as Node)) return;
        // The click that ends a swipe is no tap; a tap while a row is open only shuts it (its
        // "Hapus" still acts).
        if (group.takeSwipeEnd()) {
          event.stopPropagation();
          event.preventDefault();
          return;
        }
        if (group.openId.value === null) return;
        if ((event.target as Element).closest('[data-slidable-pane]')) return;
        group.close();
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <PortfolioLoanTableHeaderWidget />
      {data.loanList.map((loan, index) => (
        <WatchlistRow
          key={`${loan.loanId ?? 'none'}_${index}`}
          id={`${loan.loanId ?? 'none'}_${index}`}
          loan={loan}
          group={group}
          coachMark={due && index === 0}
          scope={scope}
          onOpen={onOpen}
          onDelete={onDelete}
        />
      ))}
    </div>
  );
}

interface WatchlistSwitches {
  watchlistShowcase: boolean;
  deleteShowcase: boolean;
}

function readWatchlistSwitches(): WatchlistSwitches {
  const read = (key: string) => {
    try {
      return sl.get(RemoteConfigManager).getBooleanRemoteConfig(key);
    } catch (error) {
      logger.debug(`[LOG] Watchlist could not read the switch ${key}`, error);
      return false;
    }
  };
  return {
    watchlistShowcase: read('is_onboarding_watchlist_showcase'),
    deleteShowcase: read('is_onboarding_delete_watchlist_showcase'),
  };
}
