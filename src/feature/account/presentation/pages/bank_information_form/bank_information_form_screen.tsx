/*
 * Opens the bank form and acts on what its blocs report. Each opening builds its own set of blocs,
 * ties the provider to them and asks for the bank list before the fields are drawn. From then on
 * the view talks to the provider, while the listeners here turn bloc states into error bars and
 * navigation.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useCloseOwnRoute, useReplaceOwnRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { AccountNumberValidationBloc } from '../../bloc/account_number_validation_bloc';
import { BanksBloc } from '../../bloc/banks_bloc';
import { GetBanksEvent } from '../../bloc/banks_event';
import { ErrorBanksState } from '../../bloc/banks_state';
import { UpdateBankAccountBloc } from '../../bloc/update_bank_account_bloc';
import {
  ErrorUpdateBankAccountState,
  LoadedUpdateBankAccountState,
} from '../../bloc/update_bank_account_state';
import { BankFormBlocs } from './bank_form_blocs';
import { bankProvider } from './bank_information_form_provider';
import { BankInformationFormView } from './bank_information_form_view';

export const ERROR_BAR_MS = 15_000;

/**
 * Shared by both listeners, so a failed list and a failed save look alike and stay equally long.
 */
const showError = (message: string) =>
  void new VLSnackBar({ type: SnackBarType.error, message, duration: ERROR_BAR_MS }).show();

/**
 * Where the lender registers the bank account that withdrawals are paid to. Opened from the
 * account tab it closes with true once the account is stored; opened by the withdrawal it
 * gives its place to the withdrawal screen.
 */
export function BankInformationFormScreen({ fromWithdraw }: { fromWithdraw: boolean }): ReactNode {
  const provider = bankProvider();
  const close = useCloseOwnRoute<boolean>();
  const replace = useReplaceOwnRoute();
  // Drawn once the form state is this opening's, never with what an earlier one left.
  const [started, setStarted] = useState<BankFormBlocs | null>(null);
  const blocs = useOwnedBloc(
    () =>
      new BankFormBlocs(
        sl.get(BanksBloc),
        sl.get(AccountNumberValidationBloc),
        sl.get(UpdateBankAccountBloc),
      ),
    {
      onCreate: (created) => {
        // Must come first: it ties the provider to the new blocs before the list is requested and
        // before the fields can be drawn.
        provider.start(created);
        created.banksBloc.add(new GetBanksEvent());
        setStarted(created);
      },
    },
  );

  useBlocListener(blocs.banksBloc, (state) => {
    if (state instanceof ErrorBanksState) showError(state.message);
  });

  useBlocListener(blocs.updateBankAccountBloc, (state) => {
    if (state instanceof ErrorUpdateBankAccountState) {
      showError(state.message);
      return;
    }
    // Other states, such as loading, must not navigate. Only a stored account leaves the form.
    if (!(state instanceof LoadedUpdateBankAccountState)) return;
    if (!fromWithdraw) {
      close(true);
      return;
    }
    // Not awaited, so the withdrawal opens without waiting for the event to be sent.
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'start_withdraw');
    replace(screens.route('WithdrawBalanceScreen', { showBankAddedSnack: true, backPops: false }));
  });

  // Compares identity and not just null: if the blocs are ever built anew, the fields stay hidden
  // until that set has started.
  return <BankInformationFormView provider={provider} blocs={started === blocs ? blocs : null} />;
}
