/*
 * Pins the order in which the check weighs its two reads: an unpaid order first, then a large
 * enough debit, otherwise null. The first row shows it, since its balance of 0 would count as a
 * debit too.
 */
import { describe, expect, it } from 'vitest';
import { checkUnansweredOrder, type FoundOrder, type UnpaidOrder } from './preselected_order_check';

const unpaid: UnpaidOrder = { id: 'PSL-7', vaAmount: 300_000, ttl: 3_590 };

function reads(orders: readonly UnpaidOrder[] | null | Error, cash: number | null | Error) {
  // An Error makes the read reject, while null resolves as a read without a result; the check
  // treats both alike.
  const answer = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  return { unpaidOrders: () => answer(orders), cashInHand: () => answer(cash) };
}

describe('checkUnansweredOrder', () => {
  it.each([
    [
      'an unpaid order: its payment page',
      reads([unpaid], 0),
      { kind: 'pending', pendingAmount: 300_000, orderId: 'PSL-7', ttl: 3_590 },
    ],
    [
      'the balance debited by the amount: the thank-you page',
      reads([], 500_000),
      {
        kind: 'success',
        amount: 500_000,
      },
    ],
    ['nothing changed: the retry stands', reads([], 1_000_000), null],
    ['a balance that dropped by less than the order takes', reads([], 900_000), null],
    ['both reads failing', reads(new Error('reset'), new Error('reset')), null],
    [
      'the orders unreadable but the balance debited',
      reads(null, 500_000),
      {
        kind: 'success',
        amount: 500_000,
      },
    ],
  ] satisfies [string, ReturnType<typeof reads>, FoundOrder | null][])(
    '%s',
    async (_, given, expected) => {
      // Each row orders 500,000 with 1,000,000 held before, so the balance must have dropped by at
      // least 500,000: 900,000 is a drop of 100,000 and gives null.
      expect(await checkUnansweredOrder(given, 500_000, 1_000_000)).toEqual(expected);
    },
  );

  it('an order paid wholly by transfer leaves no debit to find', async () => {
    // With 0 held before, min(500,000, 0) is 0, so the balance is not compared at all.
    expect(await checkUnansweredOrder(reads([], 0), 500_000, 0)).toBeNull();
  });
});
