// @vitest-environment node
// The stand-in runs under node; the app code it drives reads the Vite build settings.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite-env.d.ts" />
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../test/fakes/memory_shared_pref';
import { ServerException } from '../../../src/core/error/exceptions';
import { HeadersConfigImpl } from '../../../src/core/network/headers_config_impl';
import { NetworkServicesImpl } from '../../../src/core/network/network_services_impl';
import { NoOpTrafficInspector } from '../../../src/core/network/no_op_traffic_inspector';
import { CancelOrderRemoteDataSourceImpl } from '../../../src/feature/marketplace/data/cancel_order_remote_data_source';
import { PendingOrderDetailRemoteDataSourceImpl } from '../../../src/feature/marketplace/data/pending_order_detail_remote_data_source';
import { PendingOrderRemoteDataSourceImpl } from '../../../src/feature/marketplace/data/pending_order_remote_data_source';
import { CANCEL_ORDER_BODY_STATUS } from '../routes/pending_orders';
import type { LenderVariant } from '../state';
import { standInPerFile } from './stand_in_per_file';

/**
 * Runs the app's own pending-order data sources over HTTP against a local back end and checks what
 * they make of its answers. A test first shapes the shared back-end state with a variant, a fault
 * or a switch, then reads, opens or cancels orders through small helpers, and sometimes looks at
 * the recorded calls to see what was sent. Each helper signs in afresh, so nothing but that state
 * carries over from one call to the next. The state is reset before every test, so whatever a test
 * needs must be set inside it.
 */
const standIn = standInPerFile();

/** The demo lender's client, signed in the way the app is. */
async function client() {
  // The token is saved before the client is built on the same storage, so requests go out as
  // lender 101.
  const storage = await memorySharedPref();
  await storage.saveToken(standIn.state.issueToken(101));
  return new NetworkServicesImpl(
    new HeadersConfigImpl(storage, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
}

/** The demo lender's unpaid orders, read the way the app reads them. */
async function pendingOrders() {
  return new PendingOrderRemoteDataSourceImpl(await client()).getPendingOrder();
}

/**
 * Rejects with a ServerException when the order cannot be found, so a failing lookup is awaited
 * through `rejects`.
 */
async function detail(orderId: string) {
  return new PendingOrderDetailRemoteDataSourceImpl(await client()).getPendingOrderDetail(orderId);
}

/**
 * A refused cancellation does not reject: it resolves with a model whose status is 400, and
 * callers must look at the status.
 */
async function cancel(orderId: string) {
  return new CancelOrderRemoteDataSourceImpl(await client()).putCancelOrder(orderId);
}

describe('unpaid orders of the stand-in', () => {
  it('the demo lender has none until a test gives them', async () => {
    const model = await pendingOrders();
    expect(model.data.items).toEqual([]);
    expect(standIn.state.calls.at(-1)?.path).toBe('/v2/investor/pending-order');
  });

  // Both variants hold the same two orders, 1,100,000 + 500,000 = 1,600,000, and differ in the
  // time left: 2700 for the unpaid ones, 0 once they have expired. Expired orders therefore still
  // appear in the list.
  it.each([
    ['unpaidOrders', 2700],
    ['expiredOrders', 0],
  ] satisfies [LenderVariant, number][])('the %s variant', async (variant, ttl) => {
    standIn.state.applyVariant(101, variant);
    const { data } = await pendingOrders();
    expect(data.ttl).toBe(ttl);
    expect(data.items.map((o) => o.totalAmount)).toEqual([1_100_000, 500_000]);
    expect(data.totalAmount).toBe(1_600_000);
    expect(data.items[0]!.items.map((i) => i.loanId)).toEqual([4521, 4533]);
  });

  it('a failing back end is one fixed failure', async () => {
    // The fault is keyed by method and path, and has to be in place before the request is made.
    standIn.state.faults.set('GET /v2/investor/pending-order', { kind: 500, remaining: 1 });
    await expect(pendingOrders()).rejects.toBeInstanceOf(ServerException);
  });

  it('an order in detail: whole amounts, each loan with its summary', async () => {
    standIn.state.applyVariant(101, 'unpaidOrders');
    const { data } = await detail('ord-101-1');
    expect(data).toMatchObject({ orderNo: expect.stringMatching(/^VLT-/), totalAmount: 1_100_000 });
    // Mapping each loan to a tuple pins the order of the loans as well as their values, and
    // reaches the borrower name inside the optional nested loan.
    expect(data!.items.map((i) => [i.loanId, i.loanType, i.loan?.borrowerName])).toEqual([
      [4521, 'NORMAL', 'Ujang Saepudin'],
      [4533, 'NORMAL', 'ENGKOS kosasih'],
    ]);
    // Read before the failing lookup below, which makes a request of its own and would no longer
    // leave this path last.
    expect(standIn.state.calls.at(-1)?.path).toBe('/v2/pending-order/ord-101-1');
    // Another lender's order, or none, is not found.
    await expect(detail('ord-102-1')).rejects.toBeInstanceOf(ServerException);
  });

  it('a cancellation takes the order off the list; the order being paid is refused', async () => {
    standIn.state.applyVariant(101, 'unpaidOrders');
    // The refused order goes first, while both orders are still there; the list read at the end
    // then shows that the refusal left it in place.
    const refused = await cancel('ord-101-2');
    expect([refused.status, refused.message]).toEqual([
      400,
      'Pembayaran pesanan ini sedang diproses dan tidak dapat dibatalkan',
    ]);
    const done = await cancel('ord-101-1');
    expect([done.status, done.data[0]?.status]).toEqual([200, 'CANCELLED']);
    // This has to come before the list is read again, because that GET would become the last
    // recorded call.
    expect(standIn.state.calls.at(-1)).toMatchObject({ method: 'PUT', body: {} });
    // Only the refused order is left, and the cancelled one can no longer be opened in detail
    // either.
    expect((await pendingOrders()).data.items.map((o) => o.id)).toEqual(['ord-101-2']);
    await expect(detail('ord-101-1')).rejects.toBeInstanceOf(ServerException);
  });

  it('the switch refuses every cancellation without a message', async () => {
    standIn.state.applyVariant(101, 'unpaidOrders');
    // The order cancelled here is the one that can be cancelled when the switch is unset, so the
    // 400 comes from the switch and not from the order's own state. The message is null, unlike
    // the refusal of an order being paid.
    standIn.state.switches.set(CANCEL_ORDER_BODY_STATUS, 400);
    const refused = await cancel('ord-101-1');
    expect([refused.status, refused.message]).toEqual([400, null]);
    expect((await pendingOrders()).data.items).toHaveLength(2);
  });

  it('the large order: twelve loans, a vAzozavo one and a crowdfunding item among them', async () => {
    standIn.state.applyVariant(101, 'largeOrder');
    const { data: list } = await pendingOrders();
    expect(list.items).toHaveLength(1);
    // The id is taken from the list rather than written out, so the test also shows that a listed
    // id opens the matching detail.
    const { data } = await detail(list.items[0]!.id!);
    expect(data!.items).toHaveLength(12);
    expect(data!.items.filter((i) => i.loanType === 'vAzozavo_loan').map((i) => i.loanId)).toEqual([
      4540,
    ]);
    expect(data!.items.filter((i) => i.isCrowdFunding).map((i) => i.loanId)).toEqual([4533]);
    // `every` is true for an empty array; the length of twelve checked above is what gives this
    // line its meaning.
    expect(data!.items.every((i) => i.loan?.borrowerName)).toBe(true);
  });
});
