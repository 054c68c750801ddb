/*
 * Checks that a checkout moves money, bonus, voucher and cart together, using the HTTP replies and
 * the orders kept in standIn.state. A case seeds a cart, submits an order built by the order
 * helper and then compares the balance, the stored order and the cart. Several assertions count
 * orders from an empty list, so they depend on each case starting with fresh state. The last group
 * covers the e-wallet fees and top-ups, which need no cart.
 */
import { describe, expect, it } from 'vitest';
import { lenderCall, standInPerFile, type Json } from '../integration/stand_in_per_file';

const standIn = standInPerFile();
const call = lenderCall(standIn);

/**
 * Replaces the whole cart of lender 101, the control's default, and starts a new hold. An omitted
 * voucher is undefined, which JSON.stringify drops, so the cart is seeded without one.
 */
function seedCart(loans: { loanId: number; slot: number }[], voucher?: unknown) {
  return fetch(`${standIn.url}/__control/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loans, voucher }),
  });
}

/**
 * Builds a complete checkout body in which only the first loan is insured, so the order of loanIds
 * decides which loan carries the 1.5 % premium. An override of undefined removes its key once the
 * body is serialised.
 */
function order(loanIds: number[], overrides: Json = {}) {
  return {
    choosingMethod: 'direct',
    loans: loanIds.map((loanId, index) => ({
      loanId,
      isInsurance: index === 0,
      insuranceType: index === 0 ? 'JAMKRINDO' : '',
    })),
    reallocation_item: [],
    voucherNo: '',
    isReferral: false,
    isInsurance: false,
    source: 'app-android',
    ...overrides,
  };
}

/**
 * Asks the server anew on each call, so a reading taken before an order can be compared with one
 * taken after it.
 */
const balance = async () => (await call('GET', '/v2/investor/balance'))[1].data.cashInHand;

describe('the checkout', () => {
  it('pays a covered order from the balance and empties the cart', async () => {
    await seedCart([
      { loanId: 5101, slot: 500000 },
      { loanId: 5107, slot: 1_000_000 },
    ]);
    const before = await balance();
    const [status, body] = await call(
      'POST',
      '/v2/payment/old-submit-order',
      order([5101, 5107], { voucherNo: 'X' }),
    );
    expect(status).toBe(200);
    expect(body.data.orderid).toMatch(/^ORD-\d+$/);
    expect(body.data.paymentMethod).toBe('direct');
    // 500,000 insured (7,500) and 1,000,000 not; "X" is no voucher of the cart.
    expect(before - (await balance())).toBe(1_507_500);
    expect(standIn.state.orders[0]).toMatchObject({ rest: 0, total: 1_507_500 });
    expect((await call('GET', '/v2/cart?source=app-android'))[1].data).toEqual([]);
  });

  it('spends the referral bonus only when asked, and only what is left of it', async () => {
    const threshold = async () => (await call('GET', '/v2/investor/account'))[1].data.threshold;
    expect(await threshold()).toBe(150_000);
    await seedCart([{ loanId: 5107, slot: 1_000_000 }]);
    await call('POST', '/v2/payment/old-submit-order', order([5107], { isReferral: false }));
    // The only loan is the first one and therefore insured: 1,000,000 + 15,000 = 1,015,000. The
    // bonus stays unspent for the second order.
    expect(standIn.state.orders.at(-1)).toMatchObject({ total: 1_015_000, bonusAmount: 0 });
    await seedCart([{ loanId: 5101, slot: 500000 }]);
    const before = await balance();
    await call('POST', '/v2/payment/old-submit-order', order([5101], { isReferral: true }));
    // 500,000 insured (7,500), less the whole bonus of 150,000.
    expect(standIn.state.orders.at(-1)).toMatchObject({ total: 357_500, bonusAmount: 150_000 });
    expect(before - (await balance())).toBe(357_500);
    // The first order used 0 and the second 150,000, so nothing is left of the bonus.
    expect(await threshold()).toBe(0);
  });

  it('a lost reply: the order is placed, the app is answered 504 with no body', async () => {
    await seedCart([{ loanId: 5101, slot: 500000 }]);
    await fetch(`${standIn.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/v2/payment/old-submit-order', kind: 'lost' }),
    });
    // Sent with plain fetch instead of call, because the reply has an empty body to be read as
    // text, not as JSON.
    const reply = await fetch(`${standIn.url}/v2/payment/old-submit-order`, {
      method: 'POST',
      headers: {
        'x-access-token': standIn.state.issueToken(101),
        'x-source': 'app-android',
        'x-version': '1.0.0',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(order([5101])),
    });
    expect([reply.status, await reply.text()]).toEqual([504, '']);
    // Despite the 504 there is one stored order and an empty cart, so a client cannot read this
    // status as "not ordered".
    expect(standIn.state.orders).toHaveLength(1);
    expect((await call('GET', '/v2/cart?source=app-android'))[1].data).toEqual([]);
  });

  it('leaves the part the balance does not cover as a pending order, less the voucher', async () => {
    await seedCart([{ loanId: 5107, slot: 1_000_000 }], { code: 'MODALIN50', amount: 50000 });
    await call('POST', '/v2/payment/old-submit-order', order([5107], { voucherNo: 'MODALIN50' }));
    await seedCart([{ loanId: 5104, slot: 0 }]);
    const [, body] = await call('POST', '/v2/payment/old-submit-order', order([5104]));
    // The order asked for "direct", but the reply names "va" as soon as any part is left unpaid.
    expect(body.data.paymentMethod).toBe('va');
    const [first, second] = standIn.state.orders;
    // 1,000,000 plus a premium of 15,000, less the voucher of 50,000, gives 965,000, which the
    // balance still covers in full.
    expect(first).toMatchObject({ total: 965_000, rest: 0 });
    expect(second!.rest).toBeGreaterThan(0);
    expect(await balance()).toBe(0);

    // The rest waits in the pending-order list; the covered order does not.
    const [, pending] = await call('GET', '/v2/investor/pending-order');
    expect(pending.data.items.map((item: Json) => [item.id, item.vaAmount])).toEqual([
      [second!.orderId, second!.rest],
    ]);
    // The balance part and the waiting part must add up to the order's total, otherwise money
    // would be lost or counted twice.
    expect(pending.data.items[0].cihAmount + second!.rest).toBe(second!.total);
    // The payment window is 3,600 seconds from the order's creation, so a fresh order has nearly
    // all of it left.
    expect(pending.data.ttl).toBeGreaterThan(3590);
  });

  it('pays from a balance a test set, and refuses a balance that is no number', async () => {
    const setBalance = (cashInHand: unknown) =>
      fetch(`${standIn.url}/__control/balance`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: 101, cashInHand }),
      });
    // A text of digits is refused too; the control wants a real number.
    expect((await setBalance('400000')).status).toBe(400);
    expect((await setBalance(400_000)).status).toBe(200);
    expect(await balance()).toBe(400_000);
    await seedCart([{ loanId: 5107, slot: 1_000_000 }]);
    await call('POST', '/v2/payment/old-submit-order', order([5107]));
    // The insured order costs 1,015,000, so the balance gives all of its 400,000 and 615,000 is
    // left to pay.
    expect(standIn.state.orders[0]).toMatchObject({ paidFromBalance: 400_000 });
    expect(await balance()).toBe(0);
  });

  // The undefined isReferral disappears from the JSON and fails the check for a boolean. The order
  // for 5102 has as many loans as the cart but not the same one, so comparing counts alone would
  // let it through.
  it.each([
    ['another source', order([5101], { source: 'web' })],
    ['a missing key', { ...order([5101]), isReferral: undefined }],
    ['loans not in the cart', order([5102])],
    ['an unknown payment method', order([5101], { choosingMethod: 'cash' })],
  ] satisfies [string, unknown][])('refuses %s and keeps the cart', async (_case, body) => {
    await seedCart([{ loanId: 5101, slot: 500000 }]);
    expect((await call('POST', '/v2/payment/old-submit-order', body))[0]).toBe(400);
    // Refusals come before any change of state, so the lender can submit the same cart again.
    expect((await call('GET', '/v2/cart?source=app-android'))[1].data).toHaveLength(1);
  });
});

describe('the e-wallets', () => {
  it('lists the five wallet fees, GoPay as a percentage', async () => {
    const [, body] = await call('GET', '/v2/payment/transaction-fee');
    expect(body.data.transactionFee.map((fee: Json) => [fee.wallet, fee.fee, fee.format])).toEqual([
      ['gopay', 2, 'percentage'],
      ['ovo', 1500, 'fixed'],
      ['dana', 1500, 'fixed'],
      ['shopeepay', 1500, 'fixed'],
      ['linkaja', 1000, 'fixed'],
    ]);
  });

  // Only "ovo" insists on a phone number; "shopeepay" accepts null. The %# in the title prints the
  // index of the case.
  it.each([
    ['ovo', { amount: 150000, mobileNumber: '081234567890' }, 200],
    ['shopeepay', { amount: 150000, mobileNumber: null }, 200],
    ['ovo', { amount: 150000, mobileNumber: null }, 400],
    ['bitcoin', { amount: 150000, mobileNumber: null }, 400],
  ] satisfies [string, unknown, number][])(
    'a top-up at %s answers %#',
    async (wallet, body, status) => {
      const [got, answer] = await call('POST', `/v2/payment/topup/${wallet}`, body);
      expect(got).toBe(status);
      if (status === 200) {
        for (const action of answer.data.actions)
          expect(action.url).toMatch(/^https:\/\/pay\.ewallet\.test\//);
      }
    },
  );

  it('answers a fault set on the payment path', async () => {
    await fetch(`${standIn.url}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ path: '/v2/payment/transaction-fee', kind: 426 }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await call('GET', '/v2/payment/transaction-fee'))[0]).toBe(426);
  });
});
