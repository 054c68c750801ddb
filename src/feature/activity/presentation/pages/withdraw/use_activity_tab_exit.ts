import { useCallback } from 'react';
import { useNavigator, useRootBack, useWillPop } from '@core/navigation';
import { screens } from '@core/navigation/screens';

const ACTIVITY_TAB = 3;

/**
 * Leaving for a fresh main screen on the Activity tab in place of the whole stack. The root back
 * leaves the same way, and so does a pop unless `backPops` lets the page pop as usual.
 */
export function useActivityTabExit(backPops = false): () => void {
  const navigator = useNavigator();
  const toActivity = useCallback(
    () =>
      void navigator.pushAndRemoveUntil(
        screens.route('HomeTabbarScreen', { initialIndex: ACTIVITY_TAB }, 'fade'),
        () => false,
      ),
    [navigator],
  );
  useRootBack(toActivity);
  useWillPop(
    useCallback(() => {
      if (backPops) return true;
      toActivity();
      return false;
    }, [backPops, toActivity]),
  );
  return toActivity;
}
