import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState, useOnce } from '@core/bloc';
import {
  isRenderingWatchlist,
  startOnboardingDeleteWatchlist,
} from '@core/utils/constant/entry_pop_up_notifiers';
import { PortfolioLoanItemShimmer } from '@feature/widgets';
import { WatchlistData } from '../../../data/models/watchlist_model';
import { WatchlistBloc } from '../../bloc/watchlist_bloc';
import { GetWatchlistEvent } from '../../bloc/watchlist_event';
import {
  ErrorDeleteWatchlistState,
  ErrorSortWatchlistState,
  ErrorWatchlistState,
  LoadedDeleteWatchlistState,
  LoadedSortWatchlistState,
  LoadedWatchlistState,
  LoadingDeleteWatchlistState,
  LoadingSortWatchlistState,
  LoadingWatchlistState,
} from '../../bloc/watchlist_state';
import { useCoachMarkScope } from './use_coach_mark_scope';
import { showWatchlistError } from './watchlist_actions';
import { startOnboardingHideAssetShowCase } from './watchlist_coach_marks';
import { WatchlistItemWidget } from './watchlist_item_widget';

/**
 * The home watchlist section: loads the list once when it comes up, draws it by the state of
 * the tab's `WatchlistBloc`, reloads after a removal or a new order (also a refused one, with
 * its message in an error bar), and tells the main screen
 * when the list has been drawn (or failed) so the coach marks may start.
 */
export function WatchlistWidget(): ReactNode {
  const bloc = useBloc(WatchlistBloc);
  const state = useBlocState(bloc);
  const scope = useCoachMarkScope();
  const loadFailed = useRef(false);

  useEffect(() => {
    isRenderingWatchlist.value = false;
    return startOnboardingDeleteWatchlist.subscribe(() => {
      // Without a list there is no delete mark: the hide-asset mark comes at once.
      if (startOnboardingDeleteWatchlist.value && loadFailed.current) {
        void startOnboardingHideAssetShowCase(scope);
      }
    });
  }, [scope]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorWatchlistState) {
      loadFailed.current = true;
      isRenderingWatchlist.value = true;
    } else if (
      next instanceof LoadedDeleteWatchlistState ||
      next instanceof LoadedSortWatchlistState
    ) {
      bloc.add(new GetWatchlistEvent());
    } else if (
      next instanceof ErrorDeleteWatchlistState ||
      // "Terapkan" closes the sheet before the reply, so the section beneath answers a refused
      // order: the bar says why, and the reload draws the order the back end still holds in
      // place of the one the sheet rearranged.
      next instanceof ErrorSortWatchlistState
    ) {
      showWatchlistError(next.message);
      bloc.add(new GetWatchlistEvent());
    }
  });

  useOnce(() => bloc.add(new GetWatchlistEvent()));

  if (
    state instanceof LoadingWatchlistState ||
    state instanceof LoadingDeleteWatchlistState ||
    state instanceof LoadingSortWatchlistState
  ) {
    return (
      <div data-testid="watchlist.loading">
        {[0, 1, 2].map((n) => (
          <PortfolioLoanItemShimmer key={n} />
        ))}
      </div>
    );
  }
  if (state instanceof LoadedWatchlistState) {
    return (
      <WatchlistItemWidget
        data={state.model.data ?? WatchlistData.empty()}
        isEmpty={state.isEmpty}
        isHasInvestment={state.isHasInvestment}
        bloc={bloc}
        onListening={() => {
          isRenderingWatchlist.value = true;
        }}
      />
    );
  }
  return null;
}
