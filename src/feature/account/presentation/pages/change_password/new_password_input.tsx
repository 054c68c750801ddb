import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useOnce, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { Constant } from '@core/utils/constant/constant';
import { VLPopUpForceLogin } from '@core/utils/pages/pop_up/screen/vl_pop_up_force_login';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { ChangePasswordBloc } from '../../bloc/change_password_bloc';
import { PostChangePasswordEvent } from '../../bloc/change_password_event';
import {
  ErrorChangePasswordState,
  LoadedChangePasswordState,
  LoadingChangePasswordState,
  UnknownChangePasswordState,
  type ChangePasswordState,
} from '../../bloc/change_password_state';
import { NewPasswordInputView } from './new_password_input_view';
import { submitNewPassword } from './password_rules';

const OOPS = 'Oops, something went wrong';

/** Said when no answer told whether the new password was taken. */
export const PASSWORD_CHANGE_UNKNOWN =
  'Kami belum menerima jawaban atas perubahan password Anda. Silakan login ulang dengan ' +
  'password baru Anda; bila tidak berhasil, gunakan password lama.';

const logEvent = (name: string) =>
  void sl
    .get(VLAnalyticsConfig)
    .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], name);

function showError(message: string): void {
  void new VLSnackBar({
    type: SnackBarType.error,
    message,
    duration: 3000,
    showIcon: true,
  }).show();
}

/**
 * The second step of the change of password: the new one, twice. `oldPassword` is what the
 * first step accepted; it resolves its route with true once the password changed.
 */
export function NewPasswordInput({ oldPassword }: { oldPassword: string }): ReactNode {
  const navigator = useNavigator();
  const bloc = useOwnedBloc(() => sl.get(ChangePasswordBloc));
  const state = useBlocState(bloc);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [showRules, setShowRules] = useState(false);
  // What "Kirim" found missing; any edit of either text takes it away.
  const [message, setMessage] = useState('');

  useOnce(() => logEvent('submit_old_password_successfully'));

  useBlocListener(bloc, (next: ChangePasswordState) => {
    if (next instanceof LoadedChangePasswordState) {
      if (next.model.code === 200) {
        logEvent('change_password_successfully');
        Constant.isChangePasswordSuccess.value = true;
        navigator.pop(true);
        return;
      }
      logEvent('change_password_failed');
      showError(next.model.message || OOPS);
    } else if (next instanceof ErrorChangePasswordState) {
      logEvent('change_password_failed');
      showError(next.message);
    } else if (next instanceof UnknownChangePasswordState) {
      // The back end may hold either password while the device keeps the old one for the
      // first step and the silent sign-in: a fresh sign-in, the e-mail kept, settles which.
      new VLPopUpForceLogin(navigator, undefined, PASSWORD_CHANGE_UNKNOWN).show();
    }
  });

  const changePassword = (text: string) => {
    setPassword(text);
    // Once shown, the rules stay, so an emptied field still tells what is missing.
    if (text !== '') setShowRules(true);
    setMessage('');
  };

  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    setMessage('');
  };

  const submit = () => {
    const outcome = submitNewPassword(password, confirmation);
    if (outcome.send) {
      bloc.add(new PostChangePasswordEvent(confirmation, oldPassword));
      return;
    }
    if (outcome.showRules) setShowRules(true);
    if (outcome.message !== null) setMessage(outcome.message);
  };

  return (
    <NewPasswordInputView
      loading={state instanceof LoadingChangePasswordState}
      password={password}
      confirmation={confirmation}
      showRules={showRules}
      message={message}
      onPasswordChange={changePassword}
      onConfirmationChange={changeConfirmation}
      onSubmit={submit}
    />
  );
}
