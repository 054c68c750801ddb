import { lazyScreen } from '@core/navigation/lazy_screen';

/**
 * `HomeTabbarScreen` as its own chunk, for the pages that open the main screen (splash, login,
 * the ends of registration and verification), so their chunks do not carry it.
 */
export const HomeTabbarScreenLazy = lazyScreen(() =>
  import('./home_tabbar_screen').then((m) => ({ default: m.HomeTabbarScreen })),
);
