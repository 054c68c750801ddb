import { useBlocListener } from '@core/bloc';
import { sl } from '@core/di/sl';
import { cleverTapDate } from '@core/platform/clevertap';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { clock } from '@core/utils/helper/clock';
import type { PreselectedLoanOrderBloc } from '../../bloc/preselected_loan_order_bloc';
import {
  ErrorPreselectedLoanOrderState,
  FoundPreselectedLoanOrderState,
  LoadedPreselectedLoanOrderState,
  type PreselectedLoanOrderState,
} from '../../bloc/preselected_loan_order_state';
import { showOrderReceived } from './preselected_loan_messages';
import {
  acceptedOrder,
  failedOrder,
  foundOrder,
  type PreselectedOrderNext,
  type PreselectedOrderOutcome,
} from './preselected_order_outcome';

/** The order under way: its amount and the balance shown when it was confirmed. */
export interface OrderUnderWay {
  amount: number;
  cashInHand: number;
}

/**
 * Turns each answer of the "Danai Lagi" order into its analytics and its next step: a message to
 * show (the lender may try again) or the page the order leads to.
 */
export function usePreselectedOrderOutcome(
  bloc: PreselectedLoanOrderBloc,
  underWay: () => OrderUnderWay | null,
  onOrdered: (next: Exclude<PreselectedOrderNext, { kind: 'message' }>) => void,
  onMessage: (message: string) => void,
): void {
  useBlocListener(bloc, (next: PreselectedLoanOrderState) => {
    const order = underWay();
    if (!order) return;
    const analytics = sl.get(VLAnalyticsConfig);
    const madeAt = () =>
      void analytics.setCleverTapProfile({ 'Recent transaction date': cleverTapDate(clock.now()) });
    let outcome: PreselectedOrderOutcome;
    if (next instanceof LoadedPreselectedLoanOrderState) {
      madeAt();
      outcome = acceptedOrder(next.model, order.amount, order.cashInHand);
    } else if (next instanceof FoundPreselectedLoanOrderState) {
      madeAt();
      outcome = foundOrder(next.order);
      showOrderReceived();
    } else if (next instanceof ErrorPreselectedLoanOrderState) {
      outcome = failedOrder(next.message, order.amount, order.cashInHand);
    } else {
      return;
    }
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Danai Lagi Transaction', {
      cleverTapParameters: outcome.transaction,
    });
    if (outcome.next.kind === 'message') onMessage(outcome.next.message);
    else onOrdered(outcome.next);
  });
}
