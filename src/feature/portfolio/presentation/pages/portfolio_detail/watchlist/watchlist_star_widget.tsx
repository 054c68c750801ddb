import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { isLoanId } from '@core/utils/helper/loan_id';
import { logger } from '@core/utils/logger';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { VLCoachMark } from '@core/utils/views/overlay/vl_coach_mark';
import { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { AddWatchlistRequestModel } from '../../../../data/models/add_watchlist_request_model';
import type { MitraDetailModel } from '../../../../data/models/mitra_detail_model';
import { AddRemoveWatchlistBloc } from '../../../bloc/add_remove_watchlist_bloc';
import {
  PostAddWatchlistUseEvent,
  RemoveWatchlistUseEvent,
} from '../../../bloc/add_remove_watchlist_event';
import {
  ErrorAddWatchlistState,
  ErrorRemoveWatchlistState,
  LoadedAddWatchlistState,
  LoadedRemoveWatchlistState,
  LoadingAddRemoveWatchlistState,
  type AddRemoveWatchlistState,
} from '../../../bloc/add_remove_watchlist_state';
import {
  IS_HIDE_WATCHLIST_PORTFOLIO_DETAIL_SHOWCASE,
  isWatchlistShowcaseDue,
} from '../../portfolio/watchlist_showcase';
import type { WatchlistStarServices } from './watchlist_star_services';
import styles from './watchlist_star_widget.module.css';

const WATCHLIST_SHOWCASE_DELAY_MS = 500;
const SNACK_BAR_MS = 3000;
export const ADDED = '👍 Sukses menambahkan watchlist!';
export const REMOVED = '👍 Sukses menghapus watchlist!';
export const ADD_FAILED = 'Gagal menambahkan watchlist!';

interface WatchlistWidgetProps {
  /** Whether the loan is on the watchlist when the detail arrived. */
  watchlistState: boolean;
  mitraDetailModel: MitraDetailModel;
  services: WatchlistStarServices;
}

/**
 * The watchlist star of a funded loan's detail: filled while the loan is on the watchlist,
 * outlined when not; a tap adds or removes it through the `AddRemoveWatchlistBloc` in scope.
 * The star's own value is the only record of it on this screen: each success flips it.
 */
export function WatchlistWidget({
  watchlistState,
  mitraDetailModel,
  services,
}: WatchlistWidgetProps): ReactNode {
  const bloc = useBloc(AddRemoveWatchlistBloc);
  const state = useBlocState(bloc);
  // The loan as it was when the star came up; a later answer of the detail does not change it.
  const [{ loan, summary, shown }] = useState(() => {
    const data = mitraDetailModel.data;
    // No star for a loan without a usable id: an add would carry "loanId" 0 and a removal
    // would address the whole list.
    const usable = data.loan.id !== null && isLoanId(String(data.loan.id));
    return {
      loan: data.loan,
      summary: data.summary,
      shown: (data.eligibleToAddWatchlist ?? false) && usable,
    };
  });
  const [isFavorite, setFavorite] = useState(watchlistState);
  const showcase = useStarShowcase(shown, services);

  useBlocListener(bloc, (next: AddRemoveWatchlistState) => {
    const notify = (type: SnackBarType, message: string) =>
      services.showSnackBar(
        new VLSnackBar({ type, message, duration: SNACK_BAR_MS, showIcon: true }),
      );
    if (next instanceof LoadedAddWatchlistState) {
      setFavorite((value) => !value);
      notify(SnackBarType.success, ADDED);
    } else if (next instanceof LoadedRemoveWatchlistState) {
      setFavorite((value) => !value);
      notify(SnackBarType.success, REMOVED);
      void services
        .prefs()
        .saveBoolean(PrefKey.isRefreshWatchlist, true)
        .catch((error: unknown) =>
          logger.debug('WatchlistWidget could not ask the home watchlist to reload', error),
        );
    } else if (next instanceof ErrorAddWatchlistState) {
      notify(SnackBarType.error, ADD_FAILED);
    } else if (next instanceof ErrorRemoveWatchlistState) {
      notify(SnackBarType.error, next.message);
    }
  });

  if (state instanceof LoadingAddRemoveWatchlistState) {
    return (
      <span
        className={`${styles.spinner} ${isFavorite ? styles.on : styles.off}`}
        role="progressbar"
        aria-label="Memuat"
        data-testid="portfolio_detail.watchlist_loading"
      />
    );
  }
  if (!shown) return null;

  const onTap = () => {
    if (isFavorite) {
      services.logEvent('click_remove_watchlist_loan_detail');
      bloc.add(new RemoveWatchlistUseEvent(String(loan.id)));
    } else {
      services.logEvent('click_add_watchlist_loan_detail');
      bloc.add(new PostAddWatchlistUseEvent(AddWatchlistRequestModel.fromDetail(loan, summary)));
    }
  };
  return (
    <VLCoachMark
      coachMarkKey={showcase.key}
      title="Watchlist"
      description="Anda dapat melihat progress pendanaan dengan klik bintang"
      onDone={showcase.close}
      targetBorderRadius={8}
      onTargetClick={() => {}}
      onBarrierClick={() => {}}
    >
      <button
        type="button"
        className={`${styles.star} ${isFavorite ? styles.on : styles.off}`}
        data-hit-area
        aria-label={isFavorite ? 'Hapus dari watchlist' : 'Tambahkan ke watchlist'}
        data-testid="portfolio_detail.watchlist_star"
        onClick={onTap}
      >
        <StarIcon filled={isFavorite} />
      </button>
    </VLCoachMark>
  );
}

function StarIcon({ filled }: { filled: boolean }): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The star's one-time coach mark: checked once when the star comes up, shown after the first
 * frame and half a second; a screen left meanwhile shows nothing. Only its check ends it.
 */
function useStarShowcase(shown: boolean, services: WatchlistStarServices) {
  const [key] = useState(() => new VLCoachMarkKey('portfolioDetailWatchlistShowcase'));
  const [remoteSwitch] = useState(() =>
    services.readRemoteBoolean('is_onboarding_watchlist_showcase'),
  );
  const [prefs] = useState(() => services.prefs());

  useEffect(() => {
    // Without the star there is nothing to point at.
    if (!shown) return undefined;
    let live = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void isWatchlistShowcaseDue(remoteSwitch, prefs, IS_HIDE_WATCHLIST_PORTFOLIO_DETAIL_SHOWCASE)
      .then((due) => {
        if (!due || !live) return;
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => {
            if (live) key.start();
          }, WATCHLIST_SHOWCASE_DELAY_MS);
        });
      })
      .catch((error: unknown) =>
        logger.debug('WatchlistWidget could not read the coach mark', error),
      );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      key.dismiss();
    };
  }, [shown, remoteSwitch, prefs, key]);

  const close = () => {
    void prefs
      .saveBoolean(IS_HIDE_WATCHLIST_PORTFOLIO_DETAIL_SHOWCASE, true)
      .catch((error: unknown) =>
        logger.debug('WatchlistWidget could not keep the coach mark closed', error),
      );
    key.dismiss();
  };
  return { key, close };
}
