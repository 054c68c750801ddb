import type { PageRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';

/** The main screen on its first tab, on a standard page route; callers make it the only route. */
export function homeTabbarRoute(): PageRoute {
  return screens.route('HomeTabbarScreen', { initialIndex: 0 }, 'fade');
}
