import type { BalanceModel } from '@feature/activity';
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { CheckoutResponseModel } from '../../../data/models/checkout_response_model';
import type { ListCartModel } from '../../../data/models/list_cart_model';
import type {
  PendingOrderItems,
  PendingOrderModel,
} from '../../../data/models/pending_order_model';

/** Where a checkout ended, as the back end tells it. */
export type CheckoutOutcome =
  /** The order waits for `amount` by transfer; null when its figures are not known. */
  | { kind: 'pending'; orderId: string; loanCount: number; amount: number | null }
  /** The balance paid the whole order. */
  | { kind: 'paid'; orderId: string; amount: number }
  /** No order holds the cart: the lender may pay again. */
  | { kind: 'notPlaced' }
  /** The reads failed too: nothing can be said. */
  | { kind: 'unknown' };

/** The reads that tell what became of a checkout; each goes to the back end afresh. */
export interface CheckoutOutcomeReads {
  readCart(): Promise<Either<Failure, ListCartModel>>;
  readPendingOrders(): Promise<Either<Failure, PendingOrderModel>>;
  readBalance(): Promise<Either<Failure, BalanceModel>>;
}

/** What the lender sent: the loans, the balance and the total the cart showed at the press. */
export interface SentCheckout {
  readonly loanIds: readonly number[];
  readonly balance: number;
  readonly total: number;
}

/**
 * The next page after a checkout's answer: its "payment" says whether a rest waits, and the
 * amount of that rest comes from the order as the pending-order list holds it, never from the
 * cart's own subtraction (the balance may have changed since the cart read it). Without a
 * "payment" the list decides; when it cannot be read either, the balance the lender was shown.
 */
export async function outcomeOfAnswer(
  model: CheckoutResponseModel,
  sent: SentCheckout,
  reads: Pick<CheckoutOutcomeReads, 'readPendingOrders'>,
): Promise<CheckoutOutcome> {
  const orderId = model.data?.orderid ?? '0';
  const payment = model.data?.payment?.toLowerCase() ?? null;
  if (payment === 'paid') return { kind: 'paid', orderId, amount: sent.total };
  const orders = await reads.readPendingOrders();
  const order = orders.isRight
    ? (findOrder(orders.value, (o) => o.orderNo === orderId || o.id === orderId) ??
      findOrder(orders.value, (o) => holdsExactly(o, sent.loanIds)))
    : null;
  if (order) return pendingOf(order, orderId);
  if (payment === 'pending') {
    return { kind: 'pending', orderId, loanCount: sent.loanIds.length, amount: null };
  }
  if (orders.isRight || sent.balance >= sent.total) {
    return { kind: 'paid', orderId, amount: sent.total };
  }
  return {
    kind: 'pending',
    orderId,
    loanCount: sent.loanIds.length,
    amount: sent.total - sent.balance,
  };
}

/**
 * What became of a checkout that ended without an answer (the back end may have acted): a cart
 * that still holds the loans was not ordered; otherwise an unpaid order holding them, or a
 * balance that fell, shows the order was made. Loans gone without either left the cart another
 * way (the hold ran out), so nothing was ordered.
 */
export async function outcomeOfFailure(
  sent: SentCheckout,
  reads: CheckoutOutcomeReads,
): Promise<CheckoutOutcome> {
  const [cart, orders, balance] = await Promise.all([
    reads.readCart(),
    reads.readPendingOrders(),
    reads.readBalance(),
  ]);
  if (cart.isRight) {
    const held = new Set(cart.value.data.map((item) => item.id));
    if (sent.loanIds.length > 0 && sent.loanIds.every((id) => held.has(id))) {
      return { kind: 'notPlaced' };
    }
  }
  const order = orders.isRight
    ? findOrder(orders.value, (o) => holdsExactly(o, sent.loanIds))
    : null;
  if (order) return pendingOf(order, order.orderNo ?? order.id ?? '0');
  if (cart.isLeft || orders.isLeft || balance.isLeft) return { kind: 'unknown' };
  const cash = balance.value.data?.cashInHand ?? null;
  if (cash === null) return { kind: 'unknown' };
  return cash < sent.balance
    ? { kind: 'paid', orderId: '0', amount: sent.total }
    : { kind: 'notPlaced' };
}

function findOrder(
  model: PendingOrderModel,
  matches: (order: PendingOrderItems) => boolean,
): PendingOrderItems | null {
  return model.data.items.find(matches) ?? null;
}

function holdsExactly(order: PendingOrderItems, loanIds: readonly number[]): boolean {
  const ordered = new Set(order.items.map((item) => item.loanId));
  return ordered.size === loanIds.length && loanIds.every((id) => ordered.has(id));
}

function pendingOf(order: PendingOrderItems, orderId: string): CheckoutOutcome {
  return {
    kind: 'pending',
    orderId,
    loanCount: order.items.length,
    amount: order.vaAmount !== null && order.vaAmount > 0 ? order.vaAmount : null,
  };
}
