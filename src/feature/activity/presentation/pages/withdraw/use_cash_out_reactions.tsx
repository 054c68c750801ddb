import { useBlocListener } from '@core/bloc';
import { sl } from '@core/di/sl';
import { PageRoute, useReplaceOwnRoute } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { VLMoneyTextController } from '@core/utils/helper/vl_money_text_controller';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { VLTransactionCashoutResult } from './vl_transaction_cashout_result';
import type { CashOutBloc } from '../../bloc/cash_out_bloc';
import {
  ErrorCashOut,
  FoundCashOut,
  LoadedCashOut,
  UnknownCashOut,
  type CashOutState,
} from '../../bloc/cash_out_state';
import { WITHDRAWAL_STILL_RUNNING } from './withdraw_outcome_note';

const FIREBASE_INSIDER = [AnalyticsTools.insider, AnalyticsTools.firebase];

interface CashOutReactionHost {
  /** The amount field, read for the analytics and reset after an end. */
  controller: VLMoneyTextController;
  /** The back end was read again after a withdrawal without an answer. */
  onReadAgain(): void;
  /** Leaves the screen as back does. */
  leave(): void;
}

/**
 * What "Tarik Dana" does with each end of a withdrawal: the result page for one made (answered,
 * or found on the back end), the failure bar for one refused or not made, and the way out with a
 * notice for one the lender leaves while it still runs.
 */
export function useCashOutReactions(bloc: CashOutBloc, host: CashOutReactionHost): void {
  const replaceOwnRoute = useReplaceOwnRoute();
  useBlocListener(bloc, (state: CashOutState) => {
    if (state instanceof UnknownCashOut) {
      if (!state.stillSent) return;
      // The history will tell its end; the Activity tab reads it.
      void new VLSnackBar({
        type: SnackBarType.plain,
        message: WITHDRAWAL_STILL_RUNNING,
        duration: 5000,
      }).show();
      host.leave();
      return;
    }
    const ended =
      state instanceof ErrorCashOut ||
      state instanceof LoadedCashOut ||
      state instanceof FoundCashOut;
    if (!ended) return;
    const analytics = sl.get(VLAnalyticsConfig);
    const { controller } = host;
    const amount = Math.trunc(controller.numberValue);
    const withdrawEvent = (status: string) =>
      void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Withdraw', {
        defaultParameters: { Amount: amount, Status: status },
      });
    if (state instanceof ErrorCashOut) {
      withdrawEvent('Failed');
      void analytics.sendLogEvent(FIREBASE_INSIDER, 'withdraw_failed');
      controller.updateValue(0);
      void new VLSnackBar({
        type: SnackBarType.error,
        message: state.message,
        duration: 5000,
      }).show();
      if (state.checked) host.onReadAgain();
      return;
    }
    void analytics.sendLogEvent(FIREBASE_INSIDER, 'withdraw_successful');
    withdrawEvent('Success');
    controller.updateValue(0);
    const withdrawn =
      state instanceof FoundCashOut ? state.amount : (state.model.data?.amount ?? 0);
    replaceOwnRoute(
      new PageRoute(() => <VLTransactionCashoutResult amount={withdrawn} />, {
        name: 'VLTransactionCashoutResult',
      }),
    );
  });
}
