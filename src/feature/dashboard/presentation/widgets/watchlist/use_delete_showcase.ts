import { useEffect, useState } from 'react';
import { startOnboardingDeleteWatchlist } from '@core/utils/constant/entry_pop_up_notifiers';
import { logger } from '@core/utils/logger';
import {
  DELETE_SHOWCASE_DELAY_MS,
  isDeleteWatchlistShowcaseDue,
  startOnboardingDeleteWatchlistShowCase,
  startOnboardingHideAssetShowCase,
  type WatchlistCoachMarkScope,
} from './watchlist_coach_marks';

/**
 * The list part's side of the coach-mark sequence: whether its first row is the delete mark's
 * target (false until the check answers), and the listener that starts the marks when the start
 * signal comes while the list part lives. `onListening` is called once the listener is in place.
 */
export function useDeleteShowcase(
  isEmpty: boolean,
  remoteSwitch: boolean,
  scope: WatchlistCoachMarkScope,
  onListening: () => void,
): boolean {
  // Whether the first row takes the delete coach mark's form; false until the check answers.
  const [due, setDue] = useState(false);

  useEffect(() => {
    let live = true;
    void isDeleteWatchlistShowcaseDue(isEmpty, remoteSwitch, scope.prefs())
      .then((answer) => {
        if (live) setDue(answer);
      })
      .catch((error: unknown) => logger.debug('Watchlist could not check its coach mark', error));
    return () => {
      live = false;
    };
  }, [isEmpty, remoteSwitch, scope]);

  useEffect(() => {
    let live = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = startOnboardingDeleteWatchlist.subscribe(() => {
      if (!startOnboardingDeleteWatchlist.value) return;
      void isDeleteWatchlistShowcaseDue(isEmpty, remoteSwitch, scope.prefs())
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
        .catch((error: unknown) => logger.debug('Watchlist could not start its coach mark', error));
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

  return due;
}
