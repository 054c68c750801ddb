/*
 * Draws the loaded watchlist and turns taps in it into analytics events, bloc events and
 * navigation. The data comes in as props and is not changed here: a removal goes to `bloc`, and
 * `WatchlistWidget` reloads and passes the new list down. `isEmpty` picks between the empty state
 * with its button and `WatchlistRows`, and with `isHasInvestment` it decides what the header
 * offers. The sliding rows share one `SlidableGroup`, and the coach marks share one scope, which
 * also tells the detail navigation whether this part is still on screen.
 */
import { useState, type ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { useNavigator, useReplaceOwnRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { logger } from '@core/utils/logger';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLEmptyState } from '@core/utils/views/feedback/vl_empty_state';
import type { WatchlistData } from '../../../data/models/watchlist_model';
import type { WatchlistBloc } from '../../bloc/watchlist_bloc';
import { DeleteWatchlistEvent } from '../../bloc/watchlist_event';
import { SlidableGroup } from './slidable_group';
import { useCoachMarkScope } from './use_coach_mark_scope';
import {
  navigateToPortfolioDetail,
  sendWatchlistEvent,
  showWatchlistHowTo,
} from './watchlist_actions';
import { WatchlistHeader } from './watchlist_header';
import { useDeleteShowcase } from './use_delete_showcase';
import { WatchlistRows } from './watchlist_rows';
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
  // Passed as a function, so the remote switches are read when the widget mounts and keep their
  // values through later renders.
  const [switches] = useState(readWatchlistSwitches);
  // The how-to link needs all three: with the switch on and an investment but two loans in the
  // list, `isEmpty` is false and the header shows "Atur" instead.
  const howTo = switches.watchlistShowcase && isHasInvestment && isEmpty;
  // Kept in state so that every render passes the same group. The rows' effects depend on it, and
  // a new one per render would subscribe them again and lose track of the open row.
  const [group] = useState(() => new SlidableGroup());
  const due = useDeleteShowcase(isEmpty, switches.deleteShowcase, scope, onListening);

  const openDetail = (loanId: number | null) =>
    void navigateToPortfolioDetail(
      navigator,
      loanId === null ? '' : String(loanId),
      bloc,
      scope.isOnScreen,
    );
  const remove = (loanId: number | null) => {
    sendWatchlistEvent('click_delete_watchlist');
    // A loan without id is sent as 0, whereas the detail navigation above gets an empty text for
    // it.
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
              // Takes the place of the page's own route, so no second main screen is stacked on
              // top. Investors land on tab 2, others on tab 1.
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

interface WatchlistSwitches {
  watchlistShowcase: boolean;
  deleteShowcase: boolean;
}

function readWatchlistSwitches(): WatchlistSwitches {
  const read = (key: string) => {
    // The lookup of the manager is inside the `try` too, so a failure there or in the read counts
    // as switched off and the watchlist still draws. Each key is caught separately, so one failing
    // leaves the other's value intact.
    try {
      return sl.get(RemoteConfigManager).getBooleanRemoteConfig(key);
    } catch (error) {
      logger.debug(`Watchlist could not read the switch ${key}`, error);
      return false;
    }
  };
  return {
    watchlistShowcase: read('is_onboarding_watchlist_showcase'),
    deleteShowcase: read('is_onboarding_delete_watchlist_showcase'),
  };
}
