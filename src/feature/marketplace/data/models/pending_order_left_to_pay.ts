import type { PendingOrderData, PendingOrderItems } from './pending_order_model';

/**
 * What one unpaid order still asks of the lender, in rupiah. The part already paid from the
 * balance is not owed again: the virtual-account amount is the rest, and "totalAmount" stands in
 * only for a record that carries no virtual-account amount.
 */
export function orderLeftToPay(order: PendingOrderItems): number {
  return order.vaAmount ?? order.totalAmount ?? 0;
}

/**
 * What all the unpaid orders still ask: the sum of each order's figure, or the list's own
 * "totalAmount" when no order carries an amount of its own.
 */
export function ordersLeftToPay(data: PendingOrderData): number {
  const priced = data.items.filter((order) => order.vaAmount != null || order.totalAmount != null);
  if (priced.length === 0) return data.totalAmount ?? 0;
  return priced.reduce((sum, order) => sum + orderLeftToPay(order), 0);
}
