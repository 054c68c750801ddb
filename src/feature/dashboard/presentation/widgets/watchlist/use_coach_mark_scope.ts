import { useState } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useNavigator, useRoute } from '@core/navigation';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { useHomeViewKeys } from '../../pages/home/home_view_keys';
import type { WatchlistCoachMarkScope } from './watchlist_coach_marks';

/**
 * The coach-mark scope of the calling component: on screen while it is mounted and its page is
 * in front (a loan detail opened on top takes the page off screen).
 */
export function useCoachMarkScope(): WatchlistCoachMarkScope {
  const keys = useHomeViewKeys();
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMountedRef();
  const [scope] = useState<WatchlistCoachMarkScope>(() => ({
    keys,
    isOnScreen: () => mounted.current && (route === null || navigator.currentRoute === route),
    prefs: slSharedPrefManager,
  }));
  return scope;
}
