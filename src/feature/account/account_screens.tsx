/*
 * Connects the account feature's screen names to components that are loaded on demand. Each lazy
 * wrapper is created once when the module loads, but nothing enters the route table until
 * registerAccountScreens is called. From then on a name leads to a builder, which takes the
 * route's props, passes on what its screen needs and renders the wrapper.
 */
import { lazyScreen } from '@core/navigation/lazy_screen';
import { screens } from '@core/navigation/screens';

/**
 * The page modules use named exports, so each import is reshaped into an object with a default,
 * the form lazy loading takes. The wrappers stay at module level because one created during render
 * would be a new component type each time and lose its state.
 */
const DodorIzazSupport = lazyScreen(() =>
  import('./presentation/pages/dodor_izaz_support').then((m) => ({ default: m.DodorIzazSupport })),
);

const DodorIzazHelpCenter = lazyScreen(() =>
  import('./presentation/pages/help_center/dodor_izaz_help_center').then((m) => ({
    default: m.DodorIzazHelpCenter,
  })),
);

const Profile = lazyScreen(() =>
  import('./presentation/pages/profile/profile').then((m) => ({ default: m.Profile })),
);

const InputOldPassword = lazyScreen(() =>
  import('./presentation/pages/change_password/input_old_password').then((m) => ({
    default: m.InputOldPassword,
  })),
);

const NewPasswordInput = lazyScreen(() =>
  import('./presentation/pages/change_password/new_password_input').then((m) => ({
    default: m.NewPasswordInput,
  })),
);

const ReferralScreen = lazyScreen(() =>
  import('./presentation/pages/referral/referral_screen').then((m) => ({
    default: m.ReferralScreen,
  })),
);

const ImportantInformationScreen = lazyScreen(() =>
  import('./presentation/pages/closing_account/important_information_screen').then((m) => ({
    default: m.ImportantInformationScreen,
  })),
);

const ClosingAccountConfirmationScreen = lazyScreen(() =>
  import('./presentation/pages/closing_account/closing_account_confirmation_screen').then((m) => ({
    default: m.ClosingAccountConfirmationScreen,
  })),
);

const WaitingToContactScreen = lazyScreen(() =>
  import('./presentation/pages/closing_account/waiting_to_contact_screen').then((m) => ({
    default: m.WaitingToContactScreen,
  })),
);

const BankInformationFormScreen = lazyScreen(() =>
  import('./presentation/pages/bank_information_form/bank_information_form_screen').then((m) => ({
    default: m.BankInformationFormScreen,
  })),
);

/** Puts this feature's screens in the app's route table. */
export function registerAccountScreens(): void {
  // Passes every route prop through, unlike the entries below, which pick single props or take
  // none.
  screens.define('DodorIzazSupport', (props) => <DodorIzazSupport {...props} />);
  screens.define('DodorIzazHelpCenter', ({ name }) => <DodorIzazHelpCenter name={name} />);
  screens.define('Profile', () => <Profile />);
  screens.define('InputOldPassword', () => <InputOldPassword />);
  // The old password reaches the next step as a route prop, so whoever opens this screen has to
  // supply it.
  screens.define('NewPasswordInput', ({ oldPassword }) => (
    <NewPasswordInput oldPassword={oldPassword} />
  ));
  screens.define('ReferralScreen', () => <ReferralScreen />);
  screens.define('ImportantInformationScreen', () => <ImportantInformationScreen />);
  screens.define('ClosingAccountConfirmationScreen', () => <ClosingAccountConfirmationScreen />);
  screens.define('WaitingToContactScreen', () => <WaitingToContactScreen />);
  // Only fromWithdraw is handed on; another prop given to this route would not reach the form
  // unless it is added here too.
  screens.define('BankInformationFormScreen', ({ fromWithdraw }) => (
    <BankInformationFormScreen fromWithdraw={fromWithdraw} />
  ));
}
