import { screens } from '../../core/navigation/screens';
import { HomeTabbarScreenLazy } from './presentation/pages/home_tabbar_screen_lazy';

/** Puts this feature's screens in the app's route table. */
export function registerDashboardScreens(): void {
  screens.define(
    'HomeTabbarScreen',
    (props) => <HomeTabbarScreenLazy {...props} />,
    HomeTabbarScreenLazy.preload,
  );
}
