/*
 * Checks how the cart, removal and contract records read back-end JSON, and how the add-to-cart
 * body is written and compared. A table first settles which bodies read and which throw; single
 * tests then look at the values, the JSON written back and equality. The fixture builders give a
 * valid body, and each case overrides just the keys it is about.
 */
import { describe, expect, it } from 'vitest';
import { akadDetailJson, cartJson, cartLoanJson } from '@test/fixtures/marketplace/cart_replies';
import { AddToCartModel, LoanAddToCart } from './add_to_cart_model';
import { AkadDetail, AkadModel } from './akad_model';
import { ListCartModel } from './list_cart_model';
import { RemoveCartModel } from './remove_cart_model';

/**
 * The result is `unknown` so that readers of different records fit in one table.
 */
type Read = (json: unknown) => unknown;

/**
 * The readers are taken off their classes and called as plain functions, so one that relied on
 * `this` would fail here.
 */
const readCart: Read = ListCartModel.fromJsonMap;
const readRemoval: Read = RemoveCartModel.fromJson;
const readContract: Read = AkadDetail.fromJson;

describe('cart and contract records', () => {
  // The last column says whether the body reads. A faulty loan still gives true because the cart
  // drops that row, while a faulty `ttl` or voucher entry gives false because it fails the whole
  // cart.
  it.each([
    ['a cart without loans and vouchers', readCart, { status: 200 }, true],
    [
      'a cart with null lists and voucher',
      readCart,
      cartJson(0, { data: null, vouchers: null, voucher: null }),
      true,
    ],
    ['a cart whose ttl is text', readCart, cartJson(1, { ttl: '840' }), false],
    ['a cart whose ttl has a fraction', readCart, cartJson(1, { ttl: 840.5 }), false],
    ['a cart whose ttl is written 840.0', readCart, JSON.parse('{"ttl":840.0}'), true],
    [
      'a loan whose plafond is text',
      readCart,
      cartJson(0, { data: [cartLoanJson(1, { plafond: '8000000' })] }),
      // The cart reads; the loan is left out and counted (below).
      true,
    ],
    [
      'a loan whose subTotal has a fraction',
      readCart,
      cartJson(0, { data: [cartLoanJson(1, { subTotal: 500000.5 })] }),
      true,
    ],
    ['a loan whose id has a fraction', readCart, cartJson(0, { data: [cartLoanJson(1.5)] }), true],
    [
      'a loan whose flag is a number',
      readCart,
      cartJson(0, { data: [cartLoanJson(1, { isSharia: 0 })] }),
      true,
    ],
    [
      'a voucher entry whose amount is text',
      readCart,
      cartJson(1, { vouchers: [{ code: 'A', amount: '5' }] }),
      false,
    ],
    ['a cart that is a list', readCart, [], false],
    ['a removal without data', readRemoval, { status: 200, code: 200, message: 'Success' }, true],
    [
      'a removal whose voucherAmount has a fraction',
      readRemoval,
      { data: { voucherAmount: 50000.5 } },
      false,
    ],
    ['a removal whose voucherCode is a number', readRemoval, { data: { voucherCode: 50 } }, false],
    [
      'a contract with whole numbers in double fields',
      readContract,
      akadDetailJson({ rate: 12, veluntaFee: 0 }),
      true,
    ],
    [
      'a contract without optional keys',
      readContract,
      {
        rate: 1,
        investor: [],
        borrower: {},
        returnOfInvestment: 1,
        administrationFee: 1,
        serviceFee: 1,
        veluntaFee: 1,
      },
      true,
    ],
    ['a contract whose rate is null', readContract, akadDetailJson({ rate: null }), false],
    ['a contract whose rate is text', readContract, akadDetailJson({ rate: '0.21' }), false],
    ['a contract without investors', readContract, akadDetailJson({ investor: undefined }), false],
    ['a contract without borrower', readContract, akadDetailJson({ borrower: null }), false],
    [
      'a contract whose remainingSLot has a fraction',
      readContract,
      akadDetailJson({ remainingSLot: 1.5 }),
      false,
    ],
    [
      'a contract whose investor amount is text',
      readContract,
      akadDetailJson({ investor: [{ amount: '5' }] }),
      false,
    ],
  ] satisfies [string, Read, unknown, boolean][])('%s', (_case, read, json, reads) => {
    // A true row proves only that nothing is thrown; the values are checked in the tests below. A
    // false row needs a TypeError, so another kind of error fails it.
    if (reads) expect(() => read(json)).not.toThrow();
    else expect(() => read(json)).toThrow(TypeError);
  });

  it('leaves a loan that does not read out of the cart, counts it, and writes no count back', () => {
    // The middle loan has text for `plafond`, so ids 1 and 3 stay in their order and `unreadRows`
    // is 1.
    const json = cartJson(0, {
      data: [cartLoanJson(1), cartLoanJson(2, { plafond: '8000000' }), cartLoanJson(3)],
    });
    const model = ListCartModel.fromJsonMap(json);
    expect(model.data.map((loan) => loan.id)).toEqual([1, 3]);
    expect(model.unreadRows).toBe(1);
    // Two sound loans give 0, which shows that the count follows the rows dropped.
    expect(ListCartModel.fromJsonMap(cartJson(2)).unreadRows).toBe(0);
    // The count is made while reading and is no key of the cart's JSON.
    expect(model.toJson()).not.toHaveProperty('unreadRows');
  });

  it('reads a whole cart, absent keys as none and lists as empty', () => {
    const cart = ListCartModel.fromJsonMap(cartJson(2));
    expect(cart.data.map((loan) => loan.id)).toEqual([5101, 5102]);
    // `toMatchObject` compares the named keys alone, so the fixture may gain others without
    // breaking this.
    expect(cart.data[0]).toMatchObject({ subTotal: 500000, urlPic2: null, isCrowdFunding: true });
    expect(cart.voucher).toMatchObject({ code: 'MODALIN50', amount: 50000 });
    expect(cart.vouchers[0]).toMatchObject({ notes: 'Potongan Rp50.000', valid: true });

    // With no keys at all, single values become null but lists become empty, so callers can loop
    // without a null check.
    const bare = ListCartModel.fromJsonMap({});
    expect([bare.data, bare.ttl, bare.voucher, bare.vouchers]).toEqual([[], null, null, []]);
  });

  it('reads the contract ids and spellings the back end uses, and writes them back', () => {
    // A whole number in a field that may hold fractions must come back as 12 in the text compared
    // at the end.
    const json = akadDetailJson({ rate: 12 });
    const contract = AkadDetail.fromJson(json);
    expect(contract.id).toBe(73011);
    expect(contract.rate).toBe(12);
    expect(contract.borrower.rtrw).toBe('003/005');
    expect(contract.remainingSLot).toBe(5000000);
    expect(contract.investor[0]!.name).toBe('Siti Rahmawati');
    // Comparing text makes key order count too: moving a field in the contract's record can break
    // this even when each value is right.
    expect(JSON.stringify(contract.toJson())).toBe(JSON.stringify(json));
  });

  it('tells contracts apart by their document address too', () => {
    // Both sides are read separately, so equality comes from the values and not from a shared
    // object. In the second check `url` alone differs.
    const one = AkadDetail.fromJson(akadDetailJson());
    expect(one.equals(AkadDetail.fromJson(akadDetailJson()))).toBe(true);
    expect(one.equals(AkadDetail.fromJson(akadDetailJson({ url: '' })))).toBe(false);
  });

  it('keeps the contract answer mapping as received and a null contract as none', () => {
    // A 403 in the body does not make the reader throw; the status is left for the caller. The
    // mixed list shows that `mapping` is not held to one type.
    const answer = AkadModel.fromJson({
      status: 403,
      message: 'Akad belum tersedia',
      data: null,
      mapping: [1, 'a'],
    });
    expect([answer.status, answer.data, answer.mapping]).toEqual([403, null, [1, 'a']]);
  });
});

describe('AddToCartModel', () => {
  it('writes the loans and the source in order', () => {
    // The source is not passed, so this also covers its default. A slot of 0 must still be
    // written, not left out as empty.
    const model = new AddToCartModel([new LoanAddToCart(812, 0)]);
    expect(JSON.stringify(model.toJson())).toBe(
      '{"loans":[{"loanId":812,"slot":0}],"source":"app-android"}',
    );
  });

  it('is equal to another with the same loans', () => {
    // The loans are separate instances, so the comparison has to go into the list and reach each
    // `slot`: 500000 matches 500000, and 600000 does not.
    const model = new AddToCartModel([new LoanAddToCart(812, 500000)]);
    expect(model.equals(new AddToCartModel([new LoanAddToCart(812, 500000)]))).toBe(true);
    expect(model.equals(new AddToCartModel([new LoanAddToCart(812, 600000)]))).toBe(false);
  });
});
