/*
 * Maps two route names to pages loaded by dynamic import; registerActivityScreens must run before
 * either name is in the route table.
 */
import { lazyScreen } from '@core/navigation/lazy_screen';
import { screens } from '@core/navigation/screens';

const Activity = lazyScreen(() =>
  import('./presentation/pages/activity/activity').then((m) => ({ default: m.Activity })),
);

const WithdrawBalanceScreen = lazyScreen(() =>
  import('./presentation/pages/withdraw/withdraw_balance_screen').then((m) => ({
    default: m.WithdrawBalanceScreen,
  })),
);

/** Puts this feature's screens in the app's route table. */
export function registerActivityScreens(): void {
  // Props handed over for this route are dropped here; the withdrawal screen below gets them all.
  screens.define('Activity', () => <Activity />);
  screens.define('WithdrawBalanceScreen', (props) => <WithdrawBalanceScreen {...props} />);
}
