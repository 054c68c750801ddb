/*
 * Drives the cart and contract routes over HTTP, with one server for all cases and a reset before
 * each. State is arranged through the control endpoints or read straight from standIn.state, while
 * the lender's own requests go through get and add with the headers issued for lender 101. The
 * first group follows a cart from adding through refusal, voucher, removal and expiry; the second
 * reads contracts, where the body can carry a different status from the HTTP reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server';
import { TAKEN_LOAN_ID, TAKEN_LOAN_SWITCH, WITHHELD_CONTRACT_LOAN_ID } from './cart';

let standIn: RunningStandIn;
let headers: Record<string, string>;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  // The reset comes before the token is issued, so the token belongs to the state the case runs
  // on.
  await control('reset', {});
  headers = {
    'x-access-token': standIn.state.issueToken(101),
    'x-source': 'app-android',
    'x-version': '1.0.0',
    'Content-Type': 'application/json',
  };
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function control(name: string, body: unknown) {
  return fetch(`${standIn.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Returns the HTTP status beside the parsed body, because the two can disagree: a withheld
 * contract answers 200 with status 403 inside.
 */
async function get(path: string): Promise<[number, Json]> {
  const response = await fetch(`${standIn.url}${path}`, { headers });
  return [response.status, (await response.json()) as Json];
}

const add = (loans: unknown, source = 'app-android') =>
  fetch(`${standIn.url}/v2/marketplace/cart`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ loans, source }),
  });

describe('the funding cart', () => {
  it('holds added loans with their amounts and a hold that counts down from the first add', async () => {
    expect((await add([{ loanId: 5101, slot: 500000 }])).status).toBe(200);
    expect((await add([{ loanId: 5106, slot: 0 }])).status).toBe(200);
    // Loan 5101 is crowd-funded, so its subtotal follows the slot: 500,000. Loan 5106 is funded
    // whole and must be added with slot 0; its subtotal is the open remainder of 5,000,000.
    const [status, cart] = await get('/v2/cart?source=app-android');
    expect(status).toBe(200);
    expect(cart.data.map((loan: Json) => [loan.id, loan.subTotal])).toEqual([
      [5101, 500000],
      [5106, 5000000],
    ]);
    expect(Object.keys(cart.data[0])).toHaveLength(13);
    // The hold is 900 seconds less the whole seconds elapsed. The lower bound leaves a slow run a
    // few seconds of room.
    expect(cart.ttl).toBeGreaterThan(895);
    expect(cart.ttl).toBeLessThanOrEqual(900);
    // A cart without a voucher leaves the key out of the reply instead of sending null.
    expect(cart.voucher).toBeUndefined();
  });

  it.each([
    [
      'a loan taken by another lender',
      [{ loanId: TAKEN_LOAN_ID, slot: 100000 }],
      'app-android',
      400,
    ],
    ['another source', [{ loanId: 5101, slot: 500000 }], 'web', 400],
    ['an unknown loan', [{ loanId: 99, slot: 0 }], 'app-android', 404],
    ['more than the open slots', [{ loanId: 5101, slot: 90000000 }], 'app-android', 422],
  ] satisfies [string, unknown, string, number][])(
    'refuses %s',
    async (_case, loans, source, status) => {
      expect((await add(loans, source)).status).toBe(status);
      // The route checks the whole list before it changes the cart, so a refusal must leave
      // nothing behind.
      const [, cart] = await get('/v2/cart?source=app-android');
      expect(cart.data).toEqual([]);
    },
  );

  it('refuses a loan named taken by the switch while it is set', async () => {
    await control('switch', { name: TAKEN_LOAN_SWITCH, value: 5101 });
    expect((await add([{ loanId: 5101, slot: 500000 }])).status).toBe(400);
    expect((await add([{ loanId: 5106, slot: 0 }])).status).toBe(200);
    // A null switch value equals no loan id, so 5101 can be added again.
    await control('switch', { name: TAKEN_LOAN_SWITCH, value: null });
    expect((await add([{ loanId: 5101, slot: 500000 }])).status).toBe(200);
  });

  it('serves a seeded cart with its voucher, and names that voucher after a removal', async () => {
    await control('cart', {
      loans: [
        { loanId: 5101, slot: 500000 },
        { loanId: 5105, slot: 2 },
      ],
      heldSecondsAgo: 300,
      voucher: { code: 'MODALIN50', amount: 50000 },
      vouchers: [{ code: 'MODALIN50', amount: 50000, notes: 'Potongan Rp50.000', valid: true }],
    });
    // With the hold started 300 seconds ago, at most 900 - 300 = 600 seconds are left. Loan 5105
    // is priced per slot, and its two slots come to 200,000.
    const [, cart] = await get('/v2/cart?source=app-android');
    expect(cart.ttl).toBeLessThanOrEqual(600);
    expect(cart.voucher).toEqual({ code: 'MODALIN50', amount: 50000 });
    expect(cart.data[1].subTotal).toBe(200000);

    // Removal is a GET route, so the same helper serves it. The voucher stays because 5105 is
    // still in the cart; taking out the last loan would clear it and make the three values null.
    const [status, removal] = await get('/v2/cart/remove/5101?source=app-android');
    expect(status).toBe(200);
    expect(removal.data).toEqual({
      voucherAmount: 50000,
      voucherId: 9001,
      voucherCode: 'MODALIN50',
    });
    const [, after] = await get('/v2/cart?source=app-android');
    expect(after.data.map((loan: Json) => loan.id)).toEqual([5105]);
  });

  it('releases a cart whose hold has run out', async () => {
    // One second past the 900-second hold, the time left is clamped to 0, and reading the cart
    // replaces it with an empty one.
    await control('cart', { loans: [{ loanId: 5101, slot: 500000 }], heldSecondsAgo: 901 });
    const [, cart] = await get('/v2/cart?source=app-android');
    expect([cart.data, cart.ttl]).toEqual([[], 0]);
  });

  it('keeps carts apart per lender and empties them on reset', async () => {
    await control('cart', { lenderId: 102, loans: [{ loanId: 5101, slot: 500000 }] });
    const [, own] = await get('/v2/cart?source=app-android');
    expect(own.data).toEqual([]);
    // The cart of lender 102 is read from the state, since the headers here can only show the cart
    // of lender 101.
    expect(standIn.state.carts.get(102)?.loans).toHaveLength(1);
    await control('reset', {});
    expect(standIn.state.carts.size).toBe(0);
  });

  it('answers a fault set on the cart path', async () => {
    await control('fault', { method: 'GET', path: '/v2/cart', kind: 401 });
    expect((await get('/v2/cart?source=app-android'))[0]).toBe(401);
    // The fault answers one request only; the second goes through to the route.
    expect((await get('/v2/cart?source=app-android'))[0]).toBe(200);
  });
});

describe('the contract', () => {
  it('describes a seeded loan with the asking lender as investor', async () => {
    const [status, body] = await get('/v2/akad/5101');
    expect([status, body.status]).toEqual([200, 200]);
    expect(body.data).toMatchObject({ _id: 75101, remainingSLot: 5000000 });
    expect(body.data.investor[0].name).toBe('Siti Rahmawati');
    expect(body.data.borrower.RTRW).toBe('003/005');
  });

  it('refuses one loan in the body only', async () => {
    const [status, body] = await get(`/v2/akad/${WITHHELD_CONTRACT_LOAN_ID}`);
    // The HTTP status stays 200, so a caller that looks only at it would miss the refusal in the
    // body.
    expect([status, body.status, body.data]).toEqual([200, 403, null]);
    expect(body.message).toBe('Akad pendanaan ini belum dapat ditampilkan');
  });
});
