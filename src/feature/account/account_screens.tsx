import { lazyScreen } from '../../core/navigation/lazy_screen';
import { screens } from '../../core/navigation/screens';

const DodorIzazSupport = lazyScreen(() =>
  import('./presentation/pages/dodor_izaz_support').then((m) => ({ default: m.DodorIzazSupport })),
);

const Profile = lazyScreen(() =>
  import('./presentation/pages/profile/profile').then((m) => ({ default: m.Profile })),
);

/** Puts this feature's screens in the app's route table. */
export function registerAccountScreens(): void {
  screens.define('DodorIzazSupport', (props) => <DodorIzazSupport {...props} />);
  screens.define('Profile', () => <Profile />);
}
