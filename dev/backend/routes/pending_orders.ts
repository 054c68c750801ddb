import { findLoan } from '../data/loans';
import { borrowerPhotoPath } from '../data/media';
import { fail, ok, type RouteDef, type StandInResponse } from '../http';
import type { Lender, StandInState } from '../state';
import { lenderOf } from './cart';
import { checkoutPendingOrders } from './checkout';

const HOUR_SECONDS = 3600;

function order(lender: Lender, n: number, loans: [loanId: number, price: number][], ttl: number) {
  const id = `ord-${lender.id}-${n}`;
  const total = loans.reduce((sum, [, price]) => sum + price, 0);
  const created = new Date(Date.now() - (HOUR_SECONDS - ttl) * 1000);
  return {
    id,
    investorId: lender.id,
    orderNo: `VLT-${created.toISOString().slice(0, 10).replaceAll('-', '')}-${lender.id}${n}`,
    status: 'WAITING_PAYMENT',
    cihAmount: 0,
    insuranceAmount: 0,
    voucherAmount: 0,
    bonusAmount: 0,
    totalAmount: total,
    vaAmount: total,
    paymentMethod: 'VA_BCA',
    source: 'cart',
    expirationTime: new Date(created.getTime() + HOUR_SECONDS * 1000).toISOString(),
    createdAt: created.toISOString(),
    createdBy: lender.email,
    updatedAt: created.toISOString(),
    updatedBy: 'system',
    ttl,
    items: loans.map(([loanId, price], i) => ({
      id: `${id}-item-${i + 1}`,
      orderId: id,
      loanId,
      price,
      insuranceAmount: 0,
      slot: price === 100_000 ? 1 : null,
      subTotal: price,
      createdAt: created.toISOString(),
      createdBy: lender.email,
      isCrowdFunding: price === 100_000,
      remark: null,
    })),
    statusHistory: [
      {
        id: `${id}-h1`,
        orderId: id,
        status: 'WAITING_PAYMENT',
        createdAt: created.toISOString(),
        createdBy: 'system',
      },
    ],
  };
}

/**
 * One order of twelve loans, for the partner list shown five at a time: the seeded orders'
 * loans (names in mixed capitals, a vAzozavo loan, a crowdfunding item of Rp100.000) and eight
 * of the marketplace.
 */
const LARGE_ORDER_LOANS: [loanId: number, price: number][] = [
  [4521, 1_000_000],
  [4533, 100_000],
  [4540, 500_000],
  [4547, 750_000],
  [5101, 300_000],
  [5102, 200_000],
  [5103, 400_000],
  [5104, 4_000_000],
  [5105, 500_000],
  [5106, 5_000_000],
  [5107, 250_000],
  [5108, 3_000_000],
];

/** The signed-in lender's unpaid orders as GET /v2/investor/pending-order answers them. */
export function pendingOrderList(lender: Lender) {
  if (!lender.pendingOrders) return { totalAmount: 0, ttl: 0, items: [] };
  const ttl = lender.pendingOrders === 'expired' ? 0 : 2_700;
  if (lender.pendingOrders === 'large') {
    const items = [order(lender, 1, LARGE_ORDER_LOANS, ttl)];
    return { totalAmount: items[0]!.totalAmount, ttl, items };
  }
  const items = [
    order(
      lender,
      1,
      [
        [4521, 1_000_000],
        [4533, 100_000],
      ],
      ttl,
    ),
    order(lender, 2, [[4540, 500_000]], ttl),
  ];
  return { totalAmount: items.reduce((sum, o) => sum + o.totalAmount, 0), ttl, items };
}

/** The loan behind an item of an order, as the detail read names it. */
interface LoanSummary {
  loanType: string;
  borrowerName: string;
  creditScoreGrade: string | null;
  plafond: number;
  tenor: number;
  sectorName: string;
  isInsurance: boolean;
  isSharia: boolean;
  isCrowdFunding: boolean;
}

/** The loans of the seeded orders, no longer on the marketplace: every one of them is taken. */
const ORDERED_LOANS: Record<number, LoanSummary> = {
  4521: {
    loanType: 'NORMAL',
    borrowerName: 'Ujang Saepudin',
    creditScoreGrade: 'B',
    plafond: 5_000_000,
    tenor: 50,
    sectorName: 'Perdagangan',
    isInsurance: true,
    isSharia: false,
    isCrowdFunding: false,
  },
  4533: {
    loanType: 'NORMAL',
    // Written as the field officer typed it.
    borrowerName: 'ENGKOS kosasih',
    creditScoreGrade: 'A',
    plafond: 3_000_000,
    tenor: 50,
    sectorName: 'Pertanian',
    isInsurance: false,
    isSharia: true,
    isCrowdFunding: true,
  },
  4547: {
    loanType: 'NORMAL',
    borrowerName: 'dewi LESTARI',
    creditScoreGrade: 'C',
    plafond: 4_000_000,
    tenor: 50,
    sectorName: 'Perdagangan',
    isInsurance: true,
    isSharia: false,
    isCrowdFunding: false,
  },
  4540: {
    loanType: 'vAzozavo_loan',
    borrowerName: 'Maesaroh',
    creditScoreGrade: null,
    plafond: 500_000,
    tenor: 6,
    sectorName: 'Perikanan',
    isInsurance: false,
    isSharia: false,
    isCrowdFunding: false,
  },
};

function loanOf(loanId: number): { loanType: string | null; loan: Record<string, unknown> | null } {
  const seed = findLoan(loanId);
  const summary: LoanSummary | undefined = seed
    ? {
        loanType: seed.loanType,
        borrowerName: seed.borrowerName,
        creditScoreGrade: seed.creditScoreGrade,
        plafond: seed.plafond,
        tenor: seed.tenor,
        sectorName: seed.sectorName,
        isInsurance: true,
        isSharia: seed.loaType === 'sharia',
        isCrowdFunding: seed.isCrowdFunding,
      }
    : ORDERED_LOANS[loanId];
  if (!summary) return { loanType: null, loan: null };
  const { loanType, ...rest } = summary;
  return {
    loanType,
    loan: {
      id: loanId,
      ...rest,
      urlPic1: borrowerPhotoPath(loanId),
      urlPic2: borrowerPhotoPath(loanId, 2),
    },
  };
}

type ListOrder = ReturnType<typeof pendingOrderList>['items'][number];

/** The lender's unpaid orders, those left by the checkout first; cancelled ones are gone. */
function lenderOrders(state: StandInState, lender: Lender): ListOrder[] {
  const items = [...checkoutPendingOrders(state, lender), ...pendingOrderList(lender).items];
  return items.filter((item) => !state.cancelledOrders.has(item.id));
}

/**
 * One order as GET /v2/pending-order/:id answers it: whole rupiah, each loan with its summary,
 * "totalAmount" the order's whole total.
 */
function detailOf(order: ListOrder) {
  const rupiah = (value: number) => Math.round(value);
  return {
    id: order.id,
    investorId: order.investorId,
    orderNo: order.orderNo,
    status: order.status,
    cihAmount: rupiah(order.cihAmount),
    insuranceAmount: rupiah(order.insuranceAmount),
    voucherAmount: rupiah(order.voucherAmount),
    bonusAmount: rupiah(order.bonusAmount),
    // The order as a whole: what the balance paid and what is left.
    totalAmount: rupiah(order.cihAmount + order.totalAmount),
    vaAmount: rupiah(order.vaAmount),
    paymentMethod: order.paymentMethod,
    voucherId: null,
    voucherCode: null,
    source: order.source,
    remarks: null,
    expirationTime: order.expirationTime,
    items: order.items.map((item) => ({
      id: item.id,
      orderId: item.orderId,
      loanId: item.loanId,
      price: item.price,
      insuranceAmount: rupiah(item.insuranceAmount),
      slot: item.slot,
      subTotal: item.subTotal,
      createdAt: item.createdAt,
      createdBy: item.createdBy,
      isCrowdFunding: item.isCrowdFunding,
      ...loanOf(item.loanId),
      remark: item.remark,
    })),
    statusHistory: order.statusHistory,
    createdAt: order.createdAt,
    createdBy: order.createdBy,
    updatedAt: order.updatedAt,
    updatedBy: order.updatedBy,
    ttl: order.ttl,
  };
}

/**
 * With this switch set to 400, every cancellation is answered 200 with a body status of 400 and
 * no message; unset, only the seeded second order refuses, with its reason.
 */
export const CANCEL_ORDER_BODY_STATUS = 'cancelOrderBodyStatus';

/** The seeded order whose payment is already on its way, so it cannot be cancelled. */
const PAYING_ORDER = 2;

function cancel(state: StandInState, lender: Lender, orderId: string): StandInResponse {
  const order = lenderOrders(state, lender).find((item) => item.id === orderId);
  if (!order) return fail(404, 'Pesanan tidak ditemukan');
  const refusal = (message: string | null) => ({
    status: 200,
    body: { status: 400, code: 400, message, data: [] },
  });
  if (state.switches.get(CANCEL_ORDER_BODY_STATUS) === 400) return refusal(null);
  if (order.id === `ord-${lender.id}-${PAYING_ORDER}`) {
    return refusal('Pembayaran pesanan ini sedang diproses dan tidak dapat dibatalkan');
  }
  state.cancelledOrders.add(order.id);
  const placed = state.orders.find((item) => item.orderId === order.id);
  if (placed) {
    const debited = state.balanceDebits.get(lender.id) ?? 0;
    state.balanceDebits.set(lender.id, debited - placed.paidFromBalance);
  }
  const cancelled = { ...detailOf(order), status: 'CANCELLED', ttl: 0 };
  return ok([cancelled], 'Pesanan berhasil dibatalkan');
}

/** Orders awaiting payment; this back end's answers carry "success" and "error", not a code. */
export function pendingOrderRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/v2/investor/pending-order',
      auth: 'signedIn',
      handler: (req) => {
        const lender = lenderOf(state, req);
        const items = lenderOrders(state, lender);
        const data = {
          totalAmount: items.reduce((sum, item) => sum + item.totalAmount, 0),
          ttl: Math.max(0, ...items.map((item) => item.ttl)),
          items,
        };
        return { status: 200, body: { success: true, data, error: null } };
      },
    },
    {
      method: 'GET',
      pattern: '/v2/pending-order/:id',
      auth: 'signedIn',
      handler: (req) => {
        const order = lenderOrders(state, lenderOf(state, req)).find(
          (item) => item.id === req.params.id,
        );
        return order
          ? { status: 200, body: { success: true, data: detailOf(order), error: null } }
          : { status: 404, body: { success: false, data: null, error: 'Pesanan tidak ditemukan' } };
      },
    },
    {
      method: 'PUT',
      pattern: '/v2/order/:id/cancel',
      auth: 'signedIn',
      handler: (req) => cancel(state, lenderOf(state, req), req.params.id ?? ''),
    },
  ];
}
