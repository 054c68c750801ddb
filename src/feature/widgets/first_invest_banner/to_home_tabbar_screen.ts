import type { NavigatorState } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import type { HomeTab } from '@core/utils/deep_link/deep_link_target';

/** Replaces the whole stack with the main screen on tab `tab` (0 Home … 4 Account). */
export function toHomeTabbarScreen(navigator: NavigatorState, tab: HomeTab): void {
  void navigator.pushAndRemoveUntil(
    screens.route('HomeTabbarScreen', { initialIndex: tab }, 'fade'),
    () => false,
  );
}
