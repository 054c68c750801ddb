/*
 * Fills the app's route table with the login, registration, OTP, funnel and onboarding screens.
 * The lazy wrappers are created once at module level, and registerAuthScreens then ties each to
 * its route name, with a preload function for some.
 */
import { lazyScreen } from '@core/navigation/lazy_screen';
import { screens } from '@core/navigation/screens';
import {
  EKYCVerificationScreen,
  RDLOnboarding,
} from './presentation/pages/registration_rdl/rdl_routes';

/**
 * The screen modules use named exports, so each import is reshaped into an object with a default,
 * the form a lazy component loader expects.
 */
const LoginScreen = lazyScreen(() =>
  import('./presentation/pages/login/login_screen').then((m) => ({ default: m.LoginScreen })),
);
const RegistrationScreen = lazyScreen(() =>
  import('./presentation/pages/registration/registration_screen').then((m) => ({
    default: m.RegistrationScreen,
  })),
);
const OTPScreen = lazyScreen(() =>
  import('./presentation/pages/otp/otp_screen').then((m) => ({ default: m.OTPScreen })),
);
const FunnelTwoScreen = lazyScreen(() =>
  import('./presentation/pages/funnel/funnel_two_screen').then((m) => ({
    default: m.FunnelTwoScreen,
  })),
);

/** Puts this feature's screens in the app's route table. */
export function registerAuthScreens(): void {
  screens.define('LoginScreen', (props) => <LoginScreen {...props} />, LoginScreen.preload);
  screens.define('RegistrationScreen', () => <RegistrationScreen />, RegistrationScreen.preload);
  // This route and FunnelTwoScreen pass no preload function, unlike the other four.
  screens.define('OTPScreen', (props) => <OTPScreen {...props} />);
  screens.define('FunnelTwoScreen', () => <FunnelTwoScreen />);
  screens.define('RDLOnboarding', (props) => <RDLOnboarding {...props} />, RDLOnboarding.preload);
  screens.define(
    'EKYCVerificationScreen',
    () => <EKYCVerificationScreen />,
    EKYCVerificationScreen.preload,
  );
}
