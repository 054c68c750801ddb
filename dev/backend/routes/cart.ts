import { akadDetailJson } from '../data/akad_json';
import { fundedLoans } from '../data/portfolio_loans';
import { findLoan, type StandInLoanSeed } from '../data/loans';
import { borrowerPhotoPath } from '../data/media';
import { fail, ok, type RouteDef, type StandInRequest, type StandInResponse } from '../http';
import type { Lender, StandInCart, StandInCartLoan, StandInState } from '../state';

/** How long the back end holds a cart, counted from the first loan put in. */
export const CART_HOLD_SECONDS = 900;
/** A loan another lender has just taken: adding it is refused with 400. */
export const TAKEN_LOAN_ID = 5112;
/** The switch that names one more loan as taken, e.g. one a test can reach on the first page. */
export const TAKEN_LOAN_SWITCH = 'taken_loan_id';
/** A loan whose contract cannot be shown yet: HTTP 200 with its own status 403. */
export const WITHHELD_CONTRACT_LOAN_ID = 5104;

const SOURCE = 'app-android';
const SOURCE_REFUSED = 'Source tidak dikenal';

type Json = Record<string, unknown>;

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function lenderOf(state: StandInState, req: StandInRequest): Lender {
  const token = req.headers['x-access-token'];
  // The route is signed in: the server has checked the token already.
  return state.lenderByToken(typeof token === 'string' ? token : undefined)!;
}

/** Seconds the cart is still held; 0 for an empty cart. */
function ttlOf(cart: StandInCart, now = Date.now()): number {
  if (cart.loans.length === 0) return 0;
  return Math.max(0, cart.holdSeconds - Math.floor((now - cart.heldSince) / 1000));
}

/** The lender's cart; one whose hold has run out is emptied, as the back end releases it. */
export function cartOf(state: StandInState, lenderId: number): StandInCart {
  let cart = state.carts.get(lenderId);
  if (cart && cart.loans.length > 0 && ttlOf(cart) === 0) cart = undefined;
  if (!cart) {
    cart = {
      loans: [],
      heldSince: Date.now(),
      holdSeconds: CART_HOLD_SECONDS,
      voucher: null,
      vouchers: [],
    };
    state.carts.set(lenderId, cart);
  }
  return cart;
}

/** What this lender pays for the loan: the chosen slots, or the rest of a loan funded whole. */
export function subTotal(seed: StandInLoanSeed, slot: number): number {
  if (!seed.isCrowdFunding) return seed.sisaPlafond;
  return seed.pricePerSlot === 1 ? slot : slot * seed.pricePerSlot;
}

function cartLoanJson(seed: StandInLoanSeed, slot: number) {
  return {
    id: seed.loanId,
    creditScoreGrade: seed.creditScoreGrade,
    plafond: seed.plafond,
    tenor: seed.tenor,
    sectorName: seed.sectorName,
    borrowerName: seed.borrowerName,
    urlPic1: borrowerPhotoPath(seed.loanId),
    urlPic2: null,
    isInsurance: false,
    isSharia: seed.loaType === 'sharia',
    isCrowdFunding: seed.isCrowdFunding,
    loanType: seed.loanType,
    subTotal: subTotal(seed, slot),
  };
}

function cartJson(cart: StandInCart): StandInResponse {
  const data = cart.loans.flatMap(({ loanId, slot }) => {
    const seed = findLoan(loanId);
    return seed ? [cartLoanJson(seed, slot)] : [];
  });
  const extra: Json = { ttl: ttlOf(cart) };
  if (cart.voucher) extra.voucher = { code: cart.voucher.code, amount: cart.voucher.amount };
  if (cart.vouchers.length > 0) extra.vouchers = cart.vouchers;
  return ok(data, 'Success', extra);
}

/** Why a loan cannot go into the cart with this slot, or null when it can. */
function slotRefusal(seed: StandInLoanSeed, slot: number): string | null {
  if (!seed.isCrowdFunding) return slot === 0 ? null : 'Pinjaman ini didanai penuh, tanpa slot';
  if (slot <= 0 || slot > seed.remainingSlot) return 'Jumlah slot melebihi sisa slot';
  return null;
}

function readLoans(body: unknown): StandInCartLoan[] | null {
  if (!isObject(body) || !Array.isArray(body.loans) || body.loans.length === 0) return null;
  const loans: StandInCartLoan[] = [];
  for (const loan of body.loans) {
    if (!isObject(loan) || !Number.isInteger(loan.loanId) || !Number.isInteger(loan.slot)) {
      return null;
    }
    loans.push({ loanId: loan.loanId as number, slot: loan.slot as number });
  }
  return loans;
}

function addToCart(state: StandInState, req: StandInRequest): StandInResponse {
  const body = req.json;
  if (!isObject(body) || body.source !== SOURCE) return fail(400, SOURCE_REFUSED);
  const loans = readLoans(body);
  if (!loans) return fail(422, 'Daftar pinjaman tidak valid');
  const cart = cartOf(state, lenderOf(state, req).id);
  for (const { loanId, slot } of loans) {
    const seed = findLoan(loanId);
    if (!seed) return fail(404, 'Data pinjaman tidak ditemukan');
    if (loanId === TAKEN_LOAN_ID || loanId === state.switches.get(TAKEN_LOAN_SWITCH)) {
      return fail(400, 'Pinjaman sudah didanai pendana lain');
    }
    const refusal = slotRefusal(seed, slot);
    if (refusal) return fail(422, refusal);
  }
  if (cart.loans.length === 0) cart.heldSince = Date.now();
  for (const loan of loans) {
    // Adding a loan that is already in the cart changes its slots.
    const index = cart.loans.findIndex((held) => held.loanId === loan.loanId);
    if (index >= 0) cart.loans[index] = loan;
    else cart.loans.push(loan);
  }
  return ok(null, 'Pinjaman masuk keranjang');
}

function removeFromCart(state: StandInState, req: StandInRequest): StandInResponse {
  if (req.query.get('source') !== SOURCE) return fail(400, SOURCE_REFUSED);
  const id = req.params.id ?? '';
  if (!/^\d+$/.test(id)) return fail(400, 'Loan id harus berupa angka');
  const cart = cartOf(state, lenderOf(state, req).id);
  const index = cart.loans.findIndex((loan) => loan.loanId === Number(id));
  if (index < 0) return fail(404, 'Pinjaman tidak ada di keranjang');
  cart.loans.splice(index, 1);
  // An emptied cart keeps no voucher.
  if (cart.loans.length === 0) cart.voucher = null;
  const voucher = cart.voucher;
  return ok(
    {
      voucherAmount: voucher?.amount ?? null,
      voucherId: voucher?.id ?? null,
      voucherCode: voucher?.code ?? null,
    },
    'Pinjaman dihapus dari keranjang',
  );
}

function contract(state: StandInState, req: StandInRequest): StandInResponse {
  const id = req.params.loanId ?? '';
  if (!/^\d+$/.test(id)) return fail(400, 'Loan id harus berupa angka');
  const seed = findLoan(Number(id));
  if (!seed) return fail(404, 'Data pinjaman tidak ditemukan');
  if (seed.loanId === WITHHELD_CONTRACT_LOAN_ID) {
    // Refused in the body only: the callers judge the body's own status.
    return {
      status: 200,
      body: {
        status: 403,
        code: 403,
        message: 'Akad pendanaan ini belum dapat ditampilkan',
        data: null,
      },
    };
  }
  const lender = lenderOf(state, req);
  const held = state.carts.get(lender.id)?.loans.find((loan) => loan.loanId === seed.loanId);
  const amount = held
    ? subTotal(seed, held.slot)
    : subTotal(seed, seed.isCrowdFunding ? Math.min(500000, seed.remainingSlot) : 0);
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const data = akadDetailJson(seed, lender, amount, origin);
  // A funded loan's contract is stored with the lender's documents for odd loan ids; the even
  // ones have no stored copy and are read as the contract page of the web base.
  if (fundedLoans(lender.id).some((loan) => loan.seed.loanId === seed.loanId)) {
    data.url = seed.loanId % 2 === 1 ? `${origin}/v2/investor/documents/akad-${seed.loanId}` : '';
  }
  return ok(data, 'Success', { mapping: null });
}

/** The signed-in lender's funding cart and the contracts of the loans in it. */
export function cartRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/v2/cart',
      auth: 'signedIn',
      handler: (req) => {
        if (req.query.get('source') !== SOURCE) return fail(400, SOURCE_REFUSED);
        return cartJson(cartOf(state, lenderOf(state, req).id));
      },
    },
    {
      method: 'POST',
      pattern: '/v2/marketplace/cart',
      auth: 'signedIn',
      handler: (req) => addToCart(state, req),
    },
    {
      method: 'GET',
      pattern: '/v2/cart/remove/:id',
      auth: 'signedIn',
      handler: (req) => removeFromCart(state, req),
    },
    {
      method: 'GET',
      pattern: '/v2/akad/:loanId',
      auth: 'signedIn',
      handler: (req) => contract(state, req),
    },
  ];
}

/**
 * Test control: puts a cart in place for a lender (101 when not named), its hold started
 * `heldSecondsAgo` seconds ago, with an optional voucher and voucher entries.
 */
export function seedCart(state: StandInState, body: Json): StandInResponse {
  const lenderId = typeof body.lenderId === 'number' ? body.lenderId : 101;
  const loans = readLoans(body);
  if (!loans || loans.some(({ loanId }) => !findLoan(loanId))) {
    return { status: 400, body: { error: 'loans must name seeded loans with their slots' } };
  }
  const holdSeconds = typeof body.holdSeconds === 'number' ? body.holdSeconds : CART_HOLD_SECONDS;
  const ago = typeof body.heldSecondsAgo === 'number' ? body.heldSecondsAgo : 0;
  const voucher = isObject(body.voucher)
    ? { id: 9001, code: String(body.voucher.code), amount: Number(body.voucher.amount) }
    : null;
  state.carts.set(lenderId, {
    loans,
    heldSince: Date.now() - ago * 1000,
    holdSeconds,
    voucher,
    vouchers: Array.isArray(body.vouchers) ? (body.vouchers as StandInCart['vouchers']) : [],
  });
  return { status: 200, body: { ok: true } };
}
