import { MESSAGE_ACTION_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import type { PreselectedLoanOrderModel } from '../../../data/models/preselected_loan_order_model';
import type { FoundOrder } from '../../bloc/preselected_order_check';
import { PreselectedLoanRefusal } from '../preselected_loan_refusal';

/** Where the summary pop-up goes once the order has an answer. */
export type PreselectedOrderNext =
  | { kind: 'success'; amount: number }
  | { kind: 'pending'; pendingAmount: number; orderId: string; ttl: number }
  | { kind: 'refused'; refusal: PreselectedLoanRefusal }
  | { kind: 'message'; message: string };

export interface PreselectedOrderOutcome {
  /** The parameters of "Danai Lagi Transaction". */
  transaction: { Amount: number; Status: 'Success' | 'Pending' | 'Failed' };
  next: PreselectedOrderNext;
}

/** What the lender still has to pay on top of the shown cash; 0 when it covers the amount. */
export function shortfall(amount: number, cashInHand: number): number {
  const rest = cashInHand < amount ? Math.abs(amount - cashInHand) : 0;
  return Number.isFinite(rest) ? rest : 0;
}

/**
 * An accepted order. The thank-you page is shown only when the shown cash covered the amount and
 * the back end has nothing left to collect: a balance that dropped since the page loaded still
 * leads to the payment page of the rest.
 */
export function acceptedOrder(
  model: PreselectedLoanOrderModel,
  amount: number,
  cashInHand: number,
): PreselectedOrderOutcome {
  const pendingAmount = model.data?.pendingAmount ?? 0;
  const short = shortfall(amount, cashInHand);
  if (short === 0 && !(pendingAmount > 0)) {
    return {
      transaction: { Amount: amount, Status: 'Success' },
      next: { kind: 'success', amount },
    };
  }
  return {
    transaction: { Amount: short > 0 ? short : pendingAmount, Status: 'Pending' },
    next: {
      kind: 'pending',
      pendingAmount,
      orderId: model.data?.orderId ?? '',
      ttl: model.data?.ttl ?? 0,
    },
  };
}

const REFUSALS: readonly string[] = Object.values(PreselectedLoanRefusal);

/**
 * A refused or failed order: one of the two known refusals, or a message to show (the back end's
 * own words, else the general text).
 */
export function failedOrder(
  message: string,
  amount: number,
  cashInHand: number,
): PreselectedOrderOutcome {
  const lower = message.toLowerCase();
  const next: PreselectedOrderNext = REFUSALS.includes(lower)
    ? { kind: 'refused', refusal: lower as PreselectedLoanRefusal }
    : { kind: 'message', message: lenderFailureText(message, MESSAGE_ACTION_FAILED) };
  return { transaction: { Amount: shortfall(amount, cashInHand), Status: 'Failed' }, next };
}

/** An order whose answer was lost, found made on the back end: paid, or waiting for its rest. */
export function foundOrder(order: FoundOrder): PreselectedOrderOutcome {
  return order.kind === 'success'
    ? { transaction: { Amount: order.amount, Status: 'Success' }, next: order }
    : { transaction: { Amount: order.pendingAmount, Status: 'Pending' }, next: order };
}
