/*
 * Defines the dashboard's routes; the pages' code is fetched through dynamic imports, so
 * registering the routes does not load HomeScreen or TopUpScreen.
 */
import { lazyScreen } from '@core/navigation/lazy_screen';
import { screens } from '@core/navigation/screens';
import { HomeTabbarScreenLazy } from './presentation/pages/home_tabbar_screen_lazy';

/**
 * The page is a named export, so it is handed on as `default`, the shape a lazy component expects.
 */
const HomeScreen = lazyScreen(() =>
  import('./presentation/pages/home/home_screen').then((m) => ({ default: m.HomeScreen })),
);

const TopUpScreen = lazyScreen(() =>
  import('./presentation/pages/top_up/top_up_screen').then((m) => ({ default: m.TopUpScreen })),
);

/** Puts this feature's screens in the app's route table. */
export function registerDashboardScreens(): void {
  // The third argument lets this route's code be loaded ahead of navigation.
  screens.define(
    'HomeTabbarScreen',
    (props) => <HomeTabbarScreenLazy {...props} />,
    HomeTabbarScreenLazy.preload,
  );
  screens.define('HomeScreen', () => <HomeScreen />);
  screens.define('TopUpScreen', () => <TopUpScreen />);
}
