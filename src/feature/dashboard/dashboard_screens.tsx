import { deepLinkScreens } from '../../core/utils/deep_link/deep_link_screens';
import { HomeTabbarScreenLazy } from './presentation/pages/home_tabbar_screen_lazy';

/** Puts this feature's screens behind the links that open them. */
export function registerDashboardScreens(): void {
  deepLinkScreens.homeTab = (target) => <HomeTabbarScreenLazy initialIndex={target.tab} />;
}
