/*
 * Turns a tap into a check and the check's answer into a page. The tap only adds an event to a
 * bloc provided further up the tree; the listener then navigates or shows an error, while the
 * render swaps the row for a spinner as long as the state is loading.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { CheckRequestClosingAccountBloc } from '../../bloc/check_request_closing_account_bloc';
import { GetCheckRequestClosingAccountEvent } from '../../bloc/check_request_closing_account_event';
import {
  ErrorCheckRequestClosingAccountState,
  LoadedCheckRequestClosingAccountState,
  LoadingCheckRequestClosingAccountState,
  type CheckRequestClosingAccountState,
} from '../../bloc/check_request_closing_account_state';
import { OtherInformationItem } from './other_information_item';

const ERROR_SNACK_BAR_MS = 5000;

/**
 * The request to close the account: the check of an open request runs first and leads to the
 * waiting page or to the closing terms. While it runs the row is a spinner, so it cannot be sent
 * twice.
 */
export function ClosingAccountRow(): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(CheckRequestClosingAccountBloc);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next: CheckRequestClosingAccountState) => {
    if (next instanceof LoadedCheckRequestClosingAccountState) {
      // Only an explicit true counts as an open request. With `data` null the comparison is
      // undefined === true, so the closing terms open.
      const open = next.model.data?.isRequestDeleted === true;
      // Done in the listener, since pushing from the render could open the page again on a later
      // render.
      void navigator.push(
        open
          ? screens.route('WaitingToContactScreen', {})
          : screens.route('ImportantInformationScreen', {}),
      );
    } else if (next instanceof ErrorCheckRequestClosingAccountState) {
      // The error state is not a loading state, so the row is back beside the bar and can be
      // tapped again.
      void new VLSnackBar({
        type: SnackBarType.error,
        message: next.message,
        duration: ERROR_SNACK_BAR_MS,
      }).show();
    }
  });

  // This early return stays below the hooks, which must run in the same order on each render.
  if (state instanceof LoadingCheckRequestClosingAccountState) {
    return <VLCircularProgressIndicator />;
  }
  return (
    <OtherInformationItem
      title="Ajukan Penghapusan Akun"
      testId="other_information.closing_account"
      onTap={() => bloc.add(new GetCheckRequestClosingAccountEvent())}
    />
  );
}
