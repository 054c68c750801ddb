import type { NavigatorState } from '../../../../../core/navigation';
import { homeTabbarRoute } from '../home_tabbar_route';

/** The routes of the fund-account application; each page is its own chunk. */
export const RdlRoutes = {
  /** Leaves the application: the main screen on its first tab becomes the only route. */
  toHome(navigator: NavigatorState): void {
    void navigator.pushAndRemoveUntil(homeTabbarRoute(), () => false);
  },
};
