import type { NavigatorObserver, Route } from '@core/navigation';
import { snackBarHost, type SnackBarHostState } from './vl_snack_bar_host_state';

/**
 * A snack bar belongs to the page that showed it: when the lender moves to another page (pushed,
 * popped or replaced), the bar shown until then slides away. Dialogs opening or closing over the
 * page leave it.
 */
export class SnackBarPageObserver implements NavigatorObserver {
  constructor(private readonly host: SnackBarHostState = snackBarHost) {}

  didPush(route: Route): void {
    if (route.opaque) this.host.dismissShown();
  }

  didPop(route: Route): void {
    if (route.opaque) this.host.dismissShown();
  }

  didReplace(newRoute: Route, oldRoute: Route | undefined): void {
    if (newRoute.opaque || oldRoute?.opaque) this.host.dismissShown();
  }
}
