/*
 * Runs the last step of the closing request, from reading the kept password to sending. The read
 * fills a ref without rendering; a change of the password or the agreement copies that ref into
 * state, and the button and the message are both judged from the copy. An accepted press adds one
 * event to the bloc, whose states then drive the spinner, the move to the waiting page or the
 * error bar.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useBlocListener, useBlocState, useOnce, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { VLPopUpForceLogin } from '@core/utils/pages/pop_up/screen/vl_pop_up_force_login';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { ClosingAccountRequestModel } from '../../../data/models/closing_account_request_model';
import { ClosingAccountRequestBloc } from '../../bloc/closing_account_request_bloc';
import { PutClosingAccountRequestEvent } from '../../bloc/closing_account_request_event';
import {
  ErrorClosingAccountRequestState,
  LoadedClosingAccountRequestState,
  LoadingClosingAccountRequestState,
} from '../../bloc/closing_account_request_state';
import { storedPassword } from '../stored_password';
import {
  closingPasswordMessage,
  isEligibleToClose,
  type KnownPassword,
} from './closing_account_rules';
import { ClosingAccountConfirmationView } from './closing_account_confirmation_view';

const ERROR_SNACK_BAR_MS = 5000;

/**
 * The second page of the closing request: the account password and the agreement. The password
 * is only compared on the device; the request confirms the wish and carries no password.
 */
export function ClosingAccountConfirmationScreen(): ReactNode {
  const navigator = useNavigator();
  const bloc = useOwnedBloc(() => sl.get(ClosingAccountRequestBloc));
  const state = useBlocState(bloc);
  // A ref, so a read that lands does not render by itself; `judge` carries its value into the
  // state below.
  const known = useRef<KnownPassword>({ kind: 'reading' });
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  // The button and the message are judged at each change of the password or the agreement,
  // against what was known of the kept password by then: a read that lands later waits for
  // the next change.
  const [judgedAgainst, setJudgedAgainst] = useState<KnownPassword>({ kind: 'reading' });
  const eligible = isEligibleToClose(agreed, password, judgedAgainst);
  const shown = useMountedRef();

  useOnce(() => {
    storedPassword().then(
      (stored) => {
        // A null result means no password is kept, which is different from a failed read: the
        // first lets any typed text through, the second blocks sending.
        known.current = stored === null ? { kind: 'none' } : { kind: 'read', password: stored };
      },
      () => {
        known.current = { kind: 'unreadable' };
        // The read can fail after the page is gone, and the login pop-up must not appear over
        // another page then.
        if (shown.current) new VLPopUpForceLogin(navigator).show();
      },
    );
  });

  // Success replaces this page, so going back does not return to the form. An error leaves the
  // page and its texts as they are for another try.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedClosingAccountRequestState) {
      void navigator.pushReplacement(screens.route('WaitingToContactScreen', {}));
    } else if (next instanceof ErrorClosingAccountRequestState && shown.current) {
      void new VLSnackBar({
        type: SnackBarType.error,
        message: next.message,
        duration: ERROR_SNACK_BAR_MS,
      }).show();
    }
  });

  const judge = () => setJudgedAgainst(known.current);

  return (
    <ClosingAccountConfirmationView
      password={password}
      passwordMessage={(typed) => closingPasswordMessage(typed, judgedAgainst)}
      agreed={agreed}
      eligible={eligible}
      sending={state instanceof LoadingClosingAccountRequestState}
      onPasswordChange={(typed) => {
        // React batches both updates into one render, so the new text is never judged against an
        // older copy of the kept password.
        setPassword(typed);
        judge();
      }}
      onAgreedChange={(isAgreed) => {
        setAgreed(isAgreed);
        judge();
      }}
      onSubmit={() => {
        // Repeats the check at the point of sending, so the rule does not depend on how the view
        // wires its button and form.
        if (!eligible) return;
        bloc.add(
          new PutClosingAccountRequestEvent(
            new ClosingAccountRequestModel({ isConfirmedRequest: true }),
          ),
        );
      }}
    />
  );
}
