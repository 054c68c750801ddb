/*
 * Loads a lender record of its own and, when pressed, hands it to the shared entry check, which
 * opens the withdraw screen or shows a pop-up with the reason it cannot.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@core/bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { GetMeEvent, LoadedMeState, MeBloc } from '@feature/account';
import { RoundAction } from '../../widgets/activity/round_action';
import { WithdrawValidation } from './withdraw_validation';

/** The round withdraw control: usable once its own lender record has loaded. */
export function WithdrawButton(): ReactNode {
  const navigator = useNavigator();
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  const me = useBlocState(meBloc);
  const onPressed = () => {
    // Mirrors the `disabled` condition below and narrows the type, so `me.model` can be read. A
    // failed load leaves the control disabled.
    if (!(me instanceof LoadedMeState)) return;
    void WithdrawValidation.validateEntryPoint(navigator, WithdrawValidation.entryOf(me.model));
  };
  return (
    <RoundAction
      icon="assets/images/icon_withdraw.svg"
      caption="Withdraw"
      onPressed={onPressed}
      disabled={!(me instanceof LoadedMeState)}
    />
  );
}
