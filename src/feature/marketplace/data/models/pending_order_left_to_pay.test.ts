/*
 * Pins which amount counts as still owed, for a single unpaid order and for the list as a whole.
 * The cases pass plain JSON through the models' own readers, so a null or absent amount takes the
 * same path as in a server answer.
 */
import { describe, expect, it } from 'vitest';
import { orderLeftToPay, ordersLeftToPay } from './pending_order_left_to_pay';
import { PendingOrderData, PendingOrderItems } from './pending_order_model';

const order = (json: Record<string, unknown>) => PendingOrderItems.fromJson(json);

describe('what an unpaid order still asks', () => {
  it.each([
    [
      'the transfer part, not the whole order',
      { totalAmount: 1_500_000, vaAmount: 1_100_000 },
      1_100_000,
    ],
    ['a transfer part of 0 is nothing owed', { totalAmount: 1_500_000, vaAmount: 0 }, 0],
    [
      'the total where no transfer part is carried',
      { totalAmount: 500_000, vaAmount: null },
      500_000,
    ],
    ['0 with neither', {}, 0],
  ])('%s', (_, json, expected) => {
    // A transfer part of 0 must stay 0: falling back on any falsy value, as `||` does, would give
    // 1,500,000.
    expect(orderLeftToPay(order(json))).toBe(expected);
  });

  // In the first case 1,100,000 plus 500,000 gives 1,600,000, so the list's 2,000,000 is ignored.
  it.each([
    [
      'the orders own figures summed, over the list total',
      {
        totalAmount: 2_000_000,
        items: [{ totalAmount: 1_500_000, vaAmount: 1_100_000 }, { totalAmount: 500_000 }],
      },
      1_600_000,
    ],
    [
      'the list total when no order carries a figure',
      { totalAmount: 700_000, items: [{}] },
      700_000,
    ],
    ['0 for an empty list without a total', { items: [] }, 0],
  ])('all orders: %s', (_, json, expected) => {
    expect(ordersLeftToPay(PendingOrderData.fromJson(json))).toBe(expected);
  });
});
