import { lazyScreen } from '../../core/navigation/lazy_screen';
import { screens } from '../../core/navigation/screens';

const DodorIzazSupport = lazyScreen(() =>
  import('./presentation/pages/dodor_izaz_support').then((m) => ({ default: m.DodorIzazSupport })),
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

const BankInformationFormScreen = lazyScreen(() =>
  import('./presentation/pages/bank_information_form/bank_information_form_screen').then((m) => ({
    default: m.BankInformationFormScreen,
  })),
);

/** Puts this feature's screens in the app's route table. */
export function registerAccountScreens(): void {
  screens.define('DodorIzazSupport', (props) => <DodorIzazSupport {...props} />);
  screens.define('Profile', () => <Profile />);
  screens.define('InputOldPassword', () => <InputOldPassword />);
  screens.define('NewPasswordInput', ({ oldPassword }) => (
    <NewPasswordInput oldPassword={oldPassword} />
  ));
  screens.define('BankInformationFormScreen', ({ fromWithdraw }) => (
    <BankInformationFormScreen fromWithdraw={fromWithdraw} />
  ));
}
