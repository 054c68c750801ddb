import { lazy } from 'react';
import { screens } from '../../core/navigation/screens';

const LoginScreen = lazy(() =>
  import('./presentation/pages/login/login_screen').then((m) => ({ default: m.LoginScreen })),
);
const RegistrationScreen = lazy(() =>
  import('./presentation/pages/registration/registration_screen').then((m) => ({
    default: m.RegistrationScreen,
  })),
);
const OTPScreen = lazy(() =>
  import('./presentation/pages/otp/otp_screen').then((m) => ({ default: m.OTPScreen })),
);
const FunnelTwoScreen = lazy(() =>
  import('./presentation/pages/funnel/funnel_two_screen').then((m) => ({
    default: m.FunnelTwoScreen,
  })),
);

/** Puts this feature's screens in the app's route table. */
export function registerAuthScreens(): void {
  screens.define('LoginScreen', (props) => <LoginScreen {...props} />);
  screens.define('RegistrationScreen', () => <RegistrationScreen />);
  screens.define('OTPScreen', (props) => <OTPScreen {...props} />);
  screens.define('FunnelTwoScreen', () => <FunnelTwoScreen />);
}
