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
import { PendingOrderRemoteDataSourceImpl } from '../../../src/feature/marketplace/data/pending_order_remote_data_source';
import type { LenderVariant } from '../state';
import { standInPerFile } from './stand_in_per_file';

const standIn = standInPerFile();

/** The demo lender's unpaid orders, read the way the app reads them. */
async function pendingOrders() {
  const storage = await memorySharedPref();
  await storage.saveToken(standIn.state.issueToken(101));
  const network = new NetworkServicesImpl(
    new HeadersConfigImpl(storage, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
  return new PendingOrderRemoteDataSourceImpl(network).getPendingOrder();
}

describe('unpaid orders of the stand-in', () => {
  it('the demo lender has none until a test gives them', async () => {
    const model = await pendingOrders();
    expect(model.data.items).toEqual([]);
    expect(standIn.state.calls.at(-1)?.path).toBe('/v2/investor/pending-order');
  });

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
    standIn.state.faults.set('GET /v2/investor/pending-order', { kind: 500, remaining: 1 });
    await expect(pendingOrders()).rejects.toBeInstanceOf(ServerException);
  });
});
