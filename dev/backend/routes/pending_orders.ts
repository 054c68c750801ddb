import type { RouteDef } from '../http';
import type { Lender, StandInState } from '../state';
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

/** The signed-in lender's unpaid orders as GET /v2/investor/pending-order answers them. */
export function pendingOrderList(lender: Lender) {
  if (!lender.pendingOrders) return { totalAmount: 0, ttl: 0, items: [] };
  const ttl = lender.pendingOrders === 'expired' ? 0 : 2_700;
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

/** Orders awaiting payment; this back end's answers carry "success" and "error", not a code. */
export function pendingOrderRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/v2/investor/pending-order',
      auth: 'signedIn',
      handler: (req) => {
        const token = req.headers['x-access-token'];
        // checkHeaders has already refused a call without a live session.
        const lender = state.lenderByToken(typeof token === 'string' ? token : undefined)!;
        // Orders the checkout left waiting for their rest come first, then the seeded ones.
        const seeded = pendingOrderList(lender);
        const placed = checkoutPendingOrders(state, lender);
        const items = [...placed, ...seeded.items];
        const data = {
          totalAmount: items.reduce((sum, item) => sum + item.totalAmount, 0),
          ttl: Math.max(seeded.ttl, ...placed.map((item) => item.ttl)),
          items,
        };
        return { status: 200, body: { success: true, data, error: null } };
      },
    },
  ];
}
