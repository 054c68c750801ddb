/*
 * Turns a lender's cart into an order and reports the orders that still wait for money. The
 * checkout validates the body, compares it with the cart, prices the loans from the cart, and
 * takes off voucher, bonus and balance in that order before it stores the order and empties the
 * cart. Everything is kept in the shared state, and no refusal comes after its first change there.
 * The pending-order list is worked out from the stored orders on each call, while the e-wallet
 * routes only build replies.
 */
import { findLoan } from '../data/loans';
import { fail, ok, type RouteDef, type StandInRequest, type StandInResponse } from '../http';
import type { Lender, StandInState } from '../state';
import { cartOf, isObject, lenderOf, subTotal } from './cart';

const SOURCE = 'app-android';
/** The premium of an insured loan, a share of what the lender pays for it. */
const INSURANCE_RATE = 0.015;

/**
 * The names here are also the list topUp accepts, so a new entry opens the top-up route for that
 * wallet. The fees are only reported and are not added to a top-up.
 */
const WALLET_FEES = [
  // A "percentage" fee is in percent: 2 is 2 % of the amount.
  { wallet: 'gopay', fee: 2, format: 'percentage' },
  { wallet: 'ovo', fee: 1500, format: 'fixed' },
  { wallet: 'dana', fee: 1500, format: 'fixed' },
  { wallet: 'shopeepay', fee: 1500, format: 'fixed' },
  { wallet: 'linkaja', fee: 1000, format: 'fixed' },
];

/**
 * What the checkout keeps of a loan in the body. Price and slot are absent because they come from
 * the cart, and insuranceType is checked but not carried on.
 */
interface CheckoutLoan {
  loanId: number;
  isInsurance: boolean;
}

/** The checkout body's loans, or a text saying what is wrong with the body. */
function readCheckout(body: unknown): { loans: CheckoutLoan[]; reallocation: number[] } | string {
  if (!isObject(body)) return 'Data pesanan tidak valid';
  if (body.source !== SOURCE) return 'Source tidak dikenal';
  if (body.choosingMethod !== 'direct' && body.choosingMethod !== 'va') {
    return 'Metode pembayaran tidak dikenal';
  }
  // The order-wide isInsurance only has to be a boolean; premiums follow the flag on each loan.
  const keysOk =
    Array.isArray(body.loans) &&
    Array.isArray(body.reallocation_item) &&
    typeof body.voucherNo === 'string' &&
    typeof body.isReferral === 'boolean' &&
    typeof body.isInsurance === 'boolean';
  // The casts of body.loans and body.reallocation_item below rely on this return.
  if (!keysOk) return 'Data pesanan tidak lengkap';
  const loans: CheckoutLoan[] = [];
  // An empty list passes here. The checkout refuses it later, since it cannot match a cart that
  // holds loans.
  for (const loan of body.loans as unknown[]) {
    if (
      !isObject(loan) ||
      !Number.isInteger(loan.loanId) ||
      typeof loan.insuranceType !== 'string'
    ) {
      return 'Data pinjaman pesanan tidak valid';
    }
    // Anything but a literal true counts as uninsured; a missing flag is not an error.
    loans.push({ loanId: loan.loanId as number, isInsurance: loan.isInsurance === true });
  }
  const reallocation = body.reallocation_item as unknown[];
  if (!reallocation.every((id) => Number.isInteger(id))) return 'Data realokasi tidak valid';
  return { loans, reallocation: reallocation as number[] };
}

/**
 * Turns the cart into an order: paid from the balance when it covers the total, otherwise the
 * balance pays what it can (only for "direct") and the rest waits as a pending order.
 */
function checkout(state: StandInState, req: StandInRequest): StandInResponse {
  const read = readCheckout(req.json);
  if (typeof read === 'string') return fail(400, read);
  const body = req.json as Record<string, unknown>;
  const lender = lenderOf(state, req);
  // cartOf swaps a cart whose hold has run out for an empty one, so the next check catches both an
  // expired cart and one that was never filled.
  const cart = cartOf(state, lender.id);
  if (cart.loans.length === 0) return fail(400, 'Keranjang kosong atau sudah kedaluwarsa');
  const ordered = new Set(read.loans.map((loan) => loan.loanId));
  // Equal sizes plus every cart loan being named means both hold the same loans. Repeats in the
  // body collapse in the set: 5101 sent twice still matches a cart with 5101 alone.
  if (ordered.size !== cart.loans.length || cart.loans.some((loan) => !ordered.has(loan.loanId))) {
    return fail(400, 'Pesanan tidak sesuai dengan keranjang');
  }
  const loans = cart.loans.map((held) => {
    // The loan is sure to be found, as both ways into the cart look it up first. The slot is the
    // one held in the cart, so the body cannot influence the price.
    const price = subTotal(findLoan(held.loanId)!, held.slot);
    const insured = read.loans.find((loan) => loan.loanId === held.loanId)!.isInsurance;
    // The premium is cut to a whole number: a price of 100,050 gives 1,500.75 and is charged as
    // 1,500.
    return { ...held, price, insuranceAmount: insured ? Math.trunc(price * INSURANCE_RATE) : 0 };
  });
  const voucher = cart.voucher;
  // A code that differs from the cart's voucher is ignored, not refused, and the order goes
  // through without a discount.
  const voucherAmount =
    voucher && body.voucherNo !== '' && voucher.code === body.voucherNo ? voucher.amount : 0;
  const gross = loans.reduce((sum, loan) => sum + loan.price + loan.insuranceAmount, 0);
  // A voucher larger than the order brings the total to 0, never below.
  const afterVoucher = Math.max(0, gross - voucherAmount);
  // The bonus is capped by what the voucher left over. With 507,500 to pay and 150,000 of bonus,
  // all of it is used and 357,500 remains.
  const bonusAmount =
    body.isReferral === true ? Math.min(state.bonusLeft(lender.id), afterVoucher) : 0;
  // Added to what earlier orders spent, so one lender's orders draw on the same bonus.
  state.bonusSpent.set(lender.id, (state.bonusSpent.get(lender.id) ?? 0) + bonusAmount);
  const total = afterVoucher - bonusAmount;
  const balance = state.cashInHand(lender.id);
  // With a balance of 400,000 and a total of 1,015,000, "direct" pays 400,000 and leaves 615,000.
  // With "va" the balance is untouched and the whole total waits.
  const paidFromBalance = body.choosingMethod === 'direct' ? Math.min(balance, total) : 0;
  const rest = total - paidFromBalance;
  state.balanceDebits.set(lender.id, (state.balanceDebits.get(lender.id) ?? 0) + paidFromBalance);
  const orderId = `ORD-${state.newId()}`;
  // Orders are appended as they are placed; the pending list relies on that to show the newest
  // first.
  state.orders.push({
    orderId,
    lenderId: lender.id,
    loans,
    total,
    paidFromBalance,
    rest,
    voucherNo: body.voucherNo as string,
    voucherAmount,
    bonusAmount,
    reallocationItem: read.reallocation,
    createdAt: new Date().toISOString(),
  });
  // This is the cart object held in state.carts, so clearing its fields empties the lender's cart.
  // The order keeps its own array, built by the map above. The hold needs no reset here because
  // the next add to an empty cart restarts it.
  cart.loans = [];
  cart.voucher = null;
  cart.vouchers = [];
  return ok(
    {
      payment: rest > 0 ? 'pending' : 'paid',
      orderid: orderId,
      paymentMethod: rest > 0 ? 'va' : 'direct',
    },
    'Pesanan berhasil dibuat',
    { mapping: { order: { id: orderId } } },
  );
}

/**
 * Checks a top-up request and answers with two payment links that share one reference. It stores
 * nothing and leaves the balance alone, which is why it takes no state.
 */
function topUp(req: StandInRequest): StandInResponse {
  const wallet = req.params.wallet ?? '';
  if (!WALLET_FEES.some((fee) => fee.wallet === wallet)) return fail(400, 'E-wallet tidak dikenal');
  const body = req.json;
  if (!isObject(body) || typeof body.amount !== 'number' || body.amount < 10_000) {
    return fail(400, 'Nominal minimal Rp10.000');
  }
  const mobileNumber = body.mobileNumber;
  // Null is allowed, but a missing key is undefined and is refused.
  if (mobileNumber !== null && typeof mobileNumber !== 'string') {
    return fail(400, 'Nomor ponsel tidak valid');
  }
  // This wallet charges the account of a phone number.
  if (wallet === 'ovo' && !/^(\+62|62|0)8\d{7,11}$/.test(mobileNumber ?? '')) {
    // "081234567890" passes as 0, then 8, then ten digits, where seven to eleven are allowed. A
    // null number is tested as an empty text and ends up here.
    return fail(400, 'Nomor OVO tidak valid');
  }
  const reference = `TOPUP-${wallet.toUpperCase()}-${Date.now()}`;
  return ok({
    actions: [
      {
        name: 'deeplink-redirect',
        method: 'GET',
        url: `https://pay.ewallet.test/${wallet}/${reference}`,
      },
      {
        name: 'generate-qr-code',
        method: 'GET',
        url: `https://pay.ewallet.test/${wallet}/${reference}/qr`,
      },
    ],
  });
}

/** How long an order waits for the rest to be paid by virtual account. */
const PAYMENT_WINDOW_SECONDS = 3600;

/**
 * The checkout's orders that still wait for their rest, in the shape of the pending-order list,
 * newest first; orders whose payment window has closed are left out.
 */
export function checkoutPendingOrders(state: StandInState, lender: Lender, now = Date.now()) {
  // The filter returns a new array, so the reverse further down does not disturb the stored order
  // of state.orders.
  return state.orders
    .filter((placed) => placed.lenderId === lender.id && placed.rest > 0)
    .map((placed) => {
      // An order placed 100 seconds ago has 3,500 seconds left. From 3,600 seconds on the result
      // is 0 and the next filter drops it; the order itself stays in the state.
      const created = Date.parse(placed.createdAt);
      const ttl = Math.max(0, PAYMENT_WINDOW_SECONDS - Math.floor((now - created) / 1000));
      return { placed, ttl };
    })
    .filter(({ ttl }) => ttl > 0)
    .reverse()
    .map(({ placed, ttl }) => ({
      id: placed.orderId,
      investorId: lender.id,
      orderNo: placed.orderId,
      status: 'WAITING_PAYMENT',
      cihAmount: placed.paidFromBalance,
      insuranceAmount: placed.loans.reduce((sum, loan) => sum + loan.insuranceAmount, 0),
      voucherAmount: placed.voucherAmount,
      bonusAmount: placed.bonusAmount ?? 0,
      // What is left to pay; the part the balance paid is "cihAmount".
      totalAmount: placed.rest,
      vaAmount: placed.rest,
      paymentMethod: 'VA_BCA',
      source: 'cart',
      expirationTime: new Date(
        Date.parse(placed.createdAt) + PAYMENT_WINDOW_SECONDS * 1000,
      ).toISOString(),
      createdAt: placed.createdAt,
      createdBy: lender.email,
      updatedAt: placed.createdAt,
      updatedBy: 'system',
      ttl,
      items: placed.loans.map((loan, index) => {
        // The seed tells whether a slot means anything: a loan funded whole is held with slot 0
        // and is listed with null instead.
        const seed = findLoan(loan.loanId)!;
        return {
          id: `${placed.orderId}-item-${index + 1}`,
          orderId: placed.orderId,
          loanId: loan.loanId,
          price: loan.price,
          insuranceAmount: loan.insuranceAmount,
          slot: seed.isCrowdFunding ? loan.slot : null,
          subTotal: loan.price + loan.insuranceAmount,
          createdAt: placed.createdAt,
          createdBy: lender.email,
          isCrowdFunding: seed.isCrowdFunding,
          remark: null,
        };
      }),
      statusHistory: [
        {
          id: `${placed.orderId}-h1`,
          orderId: placed.orderId,
          status: 'WAITING_PAYMENT',
          createdAt: placed.createdAt,
          createdBy: 'system',
        },
      ],
    }));
}

/** The checkout of the cart, the e-wallet fees and the e-wallet payment orders. */
export function checkoutRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'POST',
      pattern: '/v2/payment/old-submit-order',
      auth: 'signedIn',
      handler: (req) => checkout(state, req),
    },
    {
      method: 'GET',
      pattern: '/v2/payment/transaction-fee',
      auth: 'signedIn',
      handler: () => ok({ transactionFee: WALLET_FEES }),
    },
    { method: 'POST', pattern: '/v2/payment/topup/:wallet', auth: 'signedIn', handler: topUp },
  ];
}
