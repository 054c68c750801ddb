import { STAND_IN_LOANS, type StandInLoanSeed } from '../data/loans';
import { fail, ok, type RouteDef, type StandInRequest, type StandInResponse } from '../http';
import type { StandInState } from '../state';
import { isObject, lenderOf } from './cart';

/** How many loans the back end has picked for "Danai Lagi" (a number; 0 for none). */
export const PRESELECTED_LOAN_COUNT = 'preselectedLoanCount';
/**
 * A message the order answers with under status 400 instead of creating the order, e.g.
 * "Pending Order Exist" or "Preselected Loan Empty"; unset: the order is made.
 */
export const PRESELECTED_ORDER_REFUSAL = 'preselectedOrderRefusal';

const DEFAULT_COUNT = 14;
const MAX_LIMIT = 50;
const PAYMENT_WINDOW_SECONDS = 3600;
/** An order is spread over at most this many of the picked loans. */
const LOANS_PER_ORDER = 3;

const PROVINCE_IDS: Record<string, number> = {};

function picked(state: StandInState): StandInLoanSeed[] {
  const setting = state.switches.get(PRESELECTED_LOAN_COUNT);
  const count = typeof setting === 'number' && setting >= 0 ? setting : DEFAULT_COUNT;
  const open = STAND_IN_LOANS.filter((loan) => loan.sisaPlafond > 0);
  return open.slice(0, Math.min(count, open.length));
}

function areaIdOf(loan: StandInLoanSeed): number {
  PROVINCE_IDS[loan.provinceName] ??= 11 + Object.keys(PROVINCE_IDS).length;
  return PROVINCE_IDS[loan.provinceName]! * 100 + (loan.borrowerId % 100);
}

function positiveInt(text: string | null, fallback: number): number {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value > 0 ? value : fallback;
}

function list(state: StandInState, req: StandInRequest): StandInResponse {
  const loans = picked(state);
  const page = positiveInt(req.query.get('page'), 1);
  const limit = Math.min(positiveInt(req.query.get('limit'), 10), MAX_LIMIT);
  const rows = loans.slice((page - 1) * limit, page * limit).map((loan) => {
    const areaId = areaIdOf(loan);
    return {
      loanId: loan.loanId,
      purpose: loan.purpose,
      borrowerName: loan.borrowerName,
      branchName: loan.branchName,
      areaId,
      provinceName: loan.provinceName,
      locationId: `LOC-${areaId}`,
      areaName: loan.areaName,
    };
  });
  return ok({ total: loans.length, totalData: rows.length, loans: rows });
}

/** One order over the picked loans, paid from the balance as far as it goes. */
function order(state: StandInState, req: StandInRequest): StandInResponse {
  const refusal = state.switches.get(PRESELECTED_ORDER_REFUSAL);
  if (typeof refusal === 'string') return fail(400, refusal);
  const amount = isObject(req.json) ? req.json.amount : undefined;
  // 500000 and 500000.0 are the same JSON number; only the value matters.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return fail(400, 'Nominal pendanaan tidak valid');
  }
  const loans = picked(state).slice(0, LOANS_PER_ORDER);
  if (loans.length === 0) return fail(400, 'Preselected Loan Empty');
  const lender = lenderOf(state, req);
  const debited = state.balanceDebits.get(lender.id) ?? 0;
  const balance = Math.max(0, state.cashInHand(lender.id));
  const paidFromBalance = Math.min(balance, amount);
  const rest = amount - paidFromBalance;
  state.balanceDebits.set(lender.id, debited + paidFromBalance);
  const orderId = `PSL-${state.newId()}`;
  const share = Math.floor(amount / loans.length);
  state.orders.push({
    orderId,
    lenderId: lender.id,
    loans: loans.map((loan, index) => {
      const price = index === 0 ? amount - share * (loans.length - 1) : share;
      const slot = loan.isCrowdFunding ? Math.max(1, Math.round(price / loan.pricePerSlot)) : 0;
      return { loanId: loan.loanId, slot, price, insuranceAmount: 0 };
    }),
    total: amount,
    paidFromBalance,
    rest,
    voucherNo: '',
    voucherAmount: 0,
    reallocationItem: [],
    createdAt: new Date().toISOString(),
  });
  return ok(
    { order_id: orderId, pending_amount: rest, ttl: rest > 0 ? PAYMENT_WINDOW_SECONDS : 0 },
    'Pesanan berhasil dibuat',
  );
}

/** "Danai Lagi": the loans picked for the lender and the one-step order over them. */
export function preselectedRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/v2/preselected/list',
      auth: 'signedIn',
      handler: (req) => list(state, req),
    },
    {
      method: 'POST',
      pattern: '/v2/preselected/order',
      auth: 'signedIn',
      handler: (req) => order(state, req),
    },
  ];
}
