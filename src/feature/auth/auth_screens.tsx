import { lazyScreen } from '../../core/navigation/lazy_screen';
import { deepLinkScreens } from '../../core/utils/deep_link/deep_link_screens';

const LoginScreen = lazyScreen(() =>
  import('./presentation/pages/login/login_screen').then((m) => ({ default: m.LoginScreen })),
);
const RegistrationScreen = lazyScreen(() =>
  import('./presentation/pages/registration/registration_screen').then((m) => ({
    default: m.RegistrationScreen,
  })),
);

/** Puts this feature's screens behind the links that open them. */
export function registerAuthScreens(): void {
  deepLinkScreens.login = (target) => <LoginScreen email={target.prefill} />;
  deepLinkScreens.registration = () => <RegistrationScreen />;
}
