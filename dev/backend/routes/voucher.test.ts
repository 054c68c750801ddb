import { beforeEach, describe, expect, it } from 'vitest';
import { lenderCall, standInPerFile, type Json } from '../integration/stand_in_per_file';

const standIn = standInPerFile();
const call = lenderCall(standIn);

beforeEach(async () => {
  // The reset has to come before the cart is seeded, or it would wipe the loan the amounts below
  // are worked out from.
  standIn.state.reset();
  await fetch(`${standIn.url}/__control/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loans: [{ loanId: 5107, slot: 1_500_000 }] }),
  });
});

const validate = (code: string) =>
  `/v2/voucher/${encodeURIComponent(code)}/validate?source=app-android`;

describe('the voucher check', () => {
  // HEMAT10 takes 10 percent with a limit of 100000, so a cart total of 1000000 or more yields
  // exactly 100000. A refused voucher still answers 200, with valid false and amount 0.
  it.each([
    ['MODALIN50', 200, { valid: true, amount: 50000 }],
    ['HEMAT10', 200, { valid: true, amount: 100000 }],
    ['KADALUARSA', 200, { valid: false, amount: 0 }],
  ] satisfies [string, number, { valid: boolean; amount: number }][])(
    '%s answers valid or refused with a message',
    async (code, status, outcome) => {
      const [got, body] = await call('GET', validate(code));
      expect(got).toBe(status);
      expect([body.data.valid, body.data.partners.amount]).toEqual([outcome.valid, outcome.amount]);
      expect(body.data.message).toEqual(expect.any(String));
    },
  );

  it.each([
    ['PENDANABARU', 4012, 'Voucher hanya untuk pendanaan pertama'],
    ['TIDAKADA', 4040, 'Kode voucher tidak ditemukan'],
  ])('refuses %s with 400 and its own code', async (code, bodyCode, message) => {
    // The HTTP status is 400 in both cases; the reason is told apart by the code inside the body.
    const [status, body] = await call('GET', validate(code));
    expect([status, body.code, body.message]).toEqual([400, bodyCode, message]);
  });

  it('applies the voucher to the cart and releases it', async () => {
    await call('GET', validate('MODALIN50'));
    expect((await call('GET', '/v2/cart?source=app-android'))[1].voucher).toEqual({
      code: 'MODALIN50',
      amount: 50000,
    });
    const [status, body] = await call('DELETE', validate('MODALIN50'), {});
    expect([status, body.message]).toEqual([200, 'Voucher dilepas']);
    expect((await call('GET', '/v2/cart?source=app-android'))[1].voucher).toBeUndefined();
    // The first release emptied the cart's voucher, so repeating it finds nothing in use.
    expect((await call('DELETE', validate('MODALIN50'), {}))[0]).toBe(400);
  });
});

describe('the voucher service', () => {
  it("lists the session lender's vouchers and refuses another lender's", async () => {
    const [status, body] = await call('POST', '/v2/voucher/get-list-voucher', { lenderId: 101 });
    expect([status, body.statusCode]).toEqual([200, 200]);
    expect(body.output.voucher.map((voucher: Json) => voucher.voucherCode)).toContain('HEMAT10');
    // The session belongs to lender 101, so asking for 102 is refused.
    const [refused, error] = await call('POST', '/v2/voucher/get-list-voucher', { lenderId: 102 });
    expect([refused, error]).toEqual([403, { statusCode: 403, status: 'Forbidden' }]);
  });

  it('describes one voucher with its dates, percentage and limits', async () => {
    const [, body] = await call('GET', '/v2/voucher/HEMAT10');
    expect(body.output).toMatchObject({ type: 'PERCENT', percentage: 10, amountLimit: 100000 });
    expect(body.output.startDate < body.output.expDate).toBe(true);
    expect((await call('GET', '/v2/voucher/TIDAKADA'))[0]).toBe(404);
  });
});
