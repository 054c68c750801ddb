/*
 * Answers the voucher calls: checking a code against the lender's cart, releasing it, listing
 * vouchers and describing one. A check runs from the request's source through the voucher's own
 * refusals to the cart total, and writes to the cart when the voucher is accepted. Release undoes
 * that write and needs the same code to be in use. Check and release reply through the shared `ok`
 * and `fail` helpers or the same style of head, while list and detail use a head with
 * `statusCode`.
 */
import { findLoan } from '../data/loans';
import { findVoucher, STAND_IN_VOUCHERS, type StandInVoucher } from '../data/vouchers';
import { fail, ok, type RouteDef, type StandInRequest, type StandInResponse } from '../http';
import type { StandInCart, StandInState } from '../state';
import { cartOf, isObject, lenderOf, subTotal } from './cart';

const SOURCE = 'app-android';

/** The voucher service's own error head. */
function serviceError(statusCode: number, status: string): StandInResponse {
  // The body names the number `statusCode`, unlike the `code` that the check and release replies
  // carry.
  return { status: statusCode, body: { statusCode, status } };
}

function cartTotal(cart: StandInCart): number {
  return cart.loans.reduce((sum, { loanId, slot }) => {
    const seed = findLoan(loanId);
    // A loan id with no seed adds nothing to the total instead of failing the whole call.
    return seed ? sum + subTotal(seed, slot) : sum;
  }, 0);
}

/** The discount of `voucher` on a cart of `total` rupiah. */
function discount(voucher: StandInVoucher, total: number): number {
  if (voucher.type === 'AMOUNT') return voucher.amountOff;
  // For 10 percent with a limit of 100000, a total of 1500000 gives 150000 and is cut to 100000,
  // while 655555 gives 65555 after rounding down.
  return Math.min(voucher.amountLimit, Math.floor((total * voucher.percentage) / 100));
}

function check(state: StandInState, req: StandInRequest): StandInResponse {
  if (req.query.get('source') !== SOURCE) return fail(400, 'Source tidak dikenal');
  const voucher = findVoucher(req.params.code ?? '');
  if (!voucher) return fail(400, 'Kode voucher tidak ditemukan', 4040);
  // A voucher of this kind is refused with an HTTP error before the cart is looked at, so the
  // cart's contents cannot change the answer.
  if (voucher.badRequest) return fail(400, voucher.badRequest.message, voucher.badRequest.code);
  const cart = cartOf(state, lenderOf(state, req).id);
  const total = cartTotal(cart);
  const partners = { _id: voucher.id, amount: 0, voucherNo: voucher.code };
  // The voucher's own refusal wins over the minimum order message. A total exactly equal to the
  // minimum is accepted.
  const refusal =
    voucher.refusal ??
    (total < voucher.minimumOrder ? 'Total pendanaan belum memenuhi minimum voucher' : null);
  // A refusal here is a successful reply with valid false and amount 0. The cart is left
  // untouched, so a voucher applied earlier stays in use.
  if (refusal) return ok({ message: refusal, valid: false, partners });
  const amount = discount(voucher, total);
  // The amount is stored as worked out from the cart at this moment; checking again computes it
  // afresh.
  cart.voucher = { id: voucher.id, code: voucher.code, amount };
  // The new entry goes first and any older entry with the same code is dropped, so checking a code
  // twice does not list it twice. Entries for other codes stay.
  cart.vouchers = [
    { code: voucher.code, amount, notes: voucher.title, valid: true },
    ...cart.vouchers.filter((entry) => entry.code !== voucher.code),
  ];
  return ok({
    message: 'Voucher berhasil digunakan',
    valid: true,
    partners: { ...partners, amount },
  });
}

function release(state: StandInState, req: StandInRequest): StandInResponse {
  if (req.query.get('source') !== SOURCE) return fail(400, 'Source tidak dikenal');
  const cart = cartOf(state, lenderOf(state, req).id);
  const code = req.params.code ?? '';
  // The code must equal the stored one exactly. With no voucher in the cart the left side is null
  // or undefined, which never equals a string, so that case is refused too.
  if (cart.voucher?.code !== code) return fail(400, 'Voucher tidak sedang digunakan', 4041);
  // Both places the check wrote to are cleared together, so the cart's voucher and its list stay
  // in agreement.
  cart.voucher = null;
  cart.vouchers = cart.vouchers.filter((entry) => entry.code !== code);
  return { status: 200, body: { status: 200, code: 200, message: 'Voucher dilepas' } };
}

function list(state: StandInState, req: StandInRequest): StandInResponse {
  const body = req.json;
  // The body's shape is tested first, so a missing or fractional lenderId gets 400 and a
  // well-formed id of another lender gets 403.
  if (!isObject(body) || !Number.isInteger(body.lenderId)) return serviceError(400, 'Bad Request');
  // Only the lender of the session may list their vouchers.
  if (body.lenderId !== lenderOf(state, req).id) return serviceError(403, 'Forbidden');
  // Vouchers that the check would refuse with a message of their own are left out, and `total`
  // counts what remains.
  const usable = STAND_IN_VOUCHERS.filter((voucher) => !voucher.refusal);
  return {
    status: 200,
    body: {
      statusCode: 200,
      status: 'OK',
      output: {
        voucher: usable.map((voucher) => ({
          voucherCode: voucher.code,
          title: voucher.title,
          subTitle: voucher.subTitle,
          ...(voucher.listedWithoutExpiry ? {} : { expDate: voucher.expDate }),
          voucherType: voucher.type,
          percentage: voucher.percentage,
          amountOff: voucher.amountOff,
        })),
        total: usable.length,
        accessTime: new Date().toISOString(),
      },
    },
  };
}

function detail(req: StandInRequest): StandInResponse {
  // Needs neither the state nor the cart: a voucher the list leaves out can still be described by
  // its code.
  const voucher = findVoucher(req.params.code ?? '');
  if (!voucher) return serviceError(404, 'Voucher tidak ditemukan');
  return {
    status: 200,
    body: {
      accessTime: new Date().toISOString(),
      output: {
        voucherCode: voucher.code,
        type: voucher.type,
        amountOff: voucher.amountOff,
        startDate: voucher.startDate,
        expDate: voucher.expDate,
        minimumOrder: voucher.minimumOrder,
        percentage: voucher.percentage,
        amountLimit: voucher.amountLimit,
      },
      statusCode: 200,
      status: 'OK',
    },
  };
}

/** The voucher check and release on the cart, and the voucher service's list and detail. */
export function voucherRoutes(state: StandInState): RouteDef[] {
  // The check and the release share one pattern and differ by method alone.
  return [
    {
      method: 'GET',
      pattern: '/v2/voucher/:code/validate',
      auth: 'signedIn',
      handler: (req) => check(state, req),
    },
    {
      method: 'DELETE',
      pattern: '/v2/voucher/:code/validate',
      auth: 'signedIn',
      handler: (req) => release(state, req),
    },
    {
      method: 'POST',
      pattern: '/v2/voucher/get-list-voucher',
      auth: 'signedIn',
      handler: (req) => list(state, req),
    },
    { method: 'GET', pattern: '/v2/voucher/:code', auth: 'signedIn', handler: detail },
  ];
}
