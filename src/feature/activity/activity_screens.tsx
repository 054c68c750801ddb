import { lazyScreen } from '../../core/navigation/lazy_screen';
import { screens } from '../../core/navigation/screens';

const Activity = lazyScreen(() =>
  import('./presentation/pages/activity/activity').then((m) => ({ default: m.Activity })),
);

/** Puts this feature's screens in the app's route table. */
export function registerActivityScreens(): void {
  screens.define('Activity', () => <Activity />);
}
