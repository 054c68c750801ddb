import { PageRoute } from '../../../../core/navigation';
import { HomeTabbarScreenLazy } from '../../../dashboard/presentation/pages/home_tabbar_screen_lazy';

/** The main screen on its first tab, on a standard page route; callers make it the only route. */
export function homeTabbarRoute(): PageRoute {
  return new PageRoute(() => <HomeTabbarScreenLazy initialIndex={0} />, {
    name: 'HomeTabbarScreen',
  });
}
