import type { GetBalanceUseCase } from '@feature/activity';
import { NoParams } from '@core/use_cases/use_case';
import type { GetPendingOrderUseCase } from '../../domain/use_cases/get_pending_order_use_case';

/** An unpaid order as the orders read lists it. */
export interface UnpaidOrder {
  id: string;
  /** What is left to transfer, in rupiah. */
  vaAmount: number;
  ttl: number;
}

/** The reads that tell whether an order without an answer was made; null: could not be read. */
export interface OrderCheckReads {
  unpaidOrders(): Promise<readonly UnpaidOrder[] | null>;
  cashInHand(): Promise<number | null>;
}

/** An order the back end holds although its answer never came: paid, or waiting for the rest. */
export type FoundOrder =
  | { kind: 'success'; amount: number }
  | { kind: 'pending'; pendingAmount: number; orderId: string; ttl: number };

/** The reads over the lender's unpaid orders and balance. */
export function orderCheckReads(
  getPendingOrder: GetPendingOrderUseCase,
  getBalance: GetBalanceUseCase,
): OrderCheckReads {
  return {
    unpaidOrders: async () =>
      (await getPendingOrder.call(new NoParams())).fold(
        () => null,
        (model) =>
          (model.data.items ?? []).flatMap((item) =>
            item.id ? [{ id: item.id, vaAmount: item.vaAmount ?? 0, ttl: item.ttl ?? 0 }] : [],
          ),
      ),
    cashInHand: async () =>
      (await getBalance.call(new NoParams())).fold(
        () => null,
        (model) => model.data?.cashInHand ?? null,
      ),
  };
}

/**
 * Asks the back end what an order whose answer never came left behind, before a second press may
 * send it again: an unpaid order (its payment page), or a balance already debited by what the
 * order takes from it (the thank-you page). Null when neither shows, or the reads fail too: then
 * the failure and its retry stand.
 */
export async function checkUnansweredOrder(
  reads: OrderCheckReads,
  amount: number,
  cashInHandBefore: number,
): Promise<FoundOrder | null> {
  const [unpaid, cashInHand] = await Promise.all([
    reads.unpaidOrders().catch(() => null),
    reads.cashInHand().catch(() => null),
  ]);
  // The back end refuses this order while another is unpaid, so an unpaid order now is either
  // this one or the one the lender must pay before any other: its page is the way on.
  const order = unpaid?.[0];
  if (order) {
    return { kind: 'pending', pendingAmount: order.vaAmount, orderId: order.id, ttl: order.ttl };
  }
  const takenFromBalance = Math.min(amount, Math.max(0, cashInHandBefore));
  if (cashInHand !== null && takenFromBalance > 0) {
    if (cashInHandBefore - cashInHand >= takenFromBalance) return { kind: 'success', amount };
  }
  return null;
}
