/*
 * Runs the unpaid-orders bloc over its real use case, repository and data source, with the network
 * and the online check replaced by fakes. A scripted reply goes in at the bottom and the emitted
 * states are compared at the top, so parsing and failure mapping are covered too. The model's
 * handling of missing lists and its equality are checked directly.
 */
import { describe, expect, it } from 'vitest';
import { recordSessionGuards } from '@test/fakes/session_guard_spies';
import { blocTest } from '@test/bloc_test';
import { pendingOrdersReply } from '@test/fixtures/marketplace/pending_orders';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { PendingOrderRemoteDataSourceImpl } from '../../data/pending_order_remote_data_source';
import { PendingOrderModel } from '../../data/models/pending_order_model';
import { PendingOrderRepositoryImpl } from '../../data/pending_order_repository_impl';
import { GetPendingOrderUseCase } from '../../domain/use_cases/get_pending_order_use_case';
import { PendingOrderBloc } from './pending_order_bloc';
import { GetPendingOrderEvent } from './pending_order_event';
import {
  ErrorPendingOrderState,
  LoadedPendingOrderState,
  LoadingPendingOrderState,
  type PendingOrderState,
} from './pending_order_state';

/**
 * Returns the network next to the builder, so a test can count the calls made by the bloc it
 * builds. With online set to false the reply is scripted but must never be asked for.
 */
function setUp(reply: ReturnType<typeof ScriptedNetworkServices.json>, online = true) {
  const network = new ScriptedNetworkServices(reply);
  const useCase = new GetPendingOrderUseCase(
    new PendingOrderRepositoryImpl(
      new PendingOrderRemoteDataSourceImpl(network),
      new StaticNetworkInfo(online),
    ),
  );
  return { network, build: () => new PendingOrderBloc(useCase) };
}

describe('PendingOrderBloc', () => {
  it('loads the unpaid orders from GET /v2/investor/pending-order', async () => {
    const { network, build } = setUp(ScriptedNetworkServices.json(200, pendingOrdersReply));
    await blocTest<PendingOrderBloc, PendingOrderState>({
      build,
      act: (bloc) => bloc.add(new GetPendingOrderEvent()),
      expect: [
        new LoadingPendingOrderState(),
        new LoadedPendingOrderState(PendingOrderModel.fromJson(pendingOrdersReply)),
      ],
      verify: (bloc) => {
        expect(network.calls.map((c) => [c.operation, c.path])).toEqual([
          ['clientGet', '/v2/investor/pending-order'],
        ]);
        const data = (bloc.state as LoadedPendingOrderState).model.data;
        // The list total keeps its fraction; it is not rounded to whole rupiah.
        expect(data.totalAmount).toBe(1_250_000.5);
        // The loans sit two levels down: data.items are the orders, and the items of an order are
        // its loans.
        expect(data.items[0]!.items.map((i) => i.loanId)).toEqual([4521, 4522]);
      },
    });
  });

  // Three ways to say "no orders" must read alike, so views can loop over the list without a null
  // check.
  it.each([
    ['absent', {}],
    ['null', { items: null }],
    ['empty', { items: [] }],
  ] satisfies [string, object][])('"items" %s is an empty list', async (_, data) => {
    const model = PendingOrderModel.fromJson({ success: true, data });
    expect(model.data.items).toEqual([]);
    // Writing back does not restore the input: a missing amount and time come out as null, and a
    // missing list as [].
    expect(model.toJson()).toEqual({
      success: true,
      data: { totalAmount: null, ttl: null, items: [] },
    });
  });

  // The causes differ, yet each must end in the same text, including replies with status 200 whose
  // body cannot be read as a list of orders.
  it.each([
    ['offline', 'offline'],
    ['an expired session, without the session reaction', ScriptedNetworkServices.json(401, {})],
    ['a forced update, without its dialog', ScriptedNetworkServices.json(426, { code: 426 })],
    ['an answer without data', ScriptedNetworkServices.json(200, { success: true })],
    ['data null', ScriptedNetworkServices.json(200, { success: true, data: null })],
    ['an order time as text', ScriptedNetworkServices.json(200, { data: { ttl: '3600' } })],
    ['a page that is not JSON', ScriptedNetworkServices.text(200, '<html></html>')],
  ] as const)('%s ends in the fixed error text', async (_, reply) => {
    // The word 'offline' stands in for a reply: the good fixture is scripted then, so the failure
    // can come from the connection check alone.
    const { network, build } = setUp(
      reply === 'offline' ? ScriptedNetworkServices.json(200, pendingOrdersReply) : reply,
      reply !== 'offline',
    );
    const reactions = recordSessionGuards();
    await blocTest<PendingOrderBloc, PendingOrderState>({
      build,
      act: (bloc) => bloc.add(new GetPendingOrderEvent()),
      expect: [
        new LoadingPendingOrderState(),
        new ErrorPendingOrderState('Gagal memuat data, silakan coba kembali.'),
      ],
      verify: async () => {
        // Offline must stop before the request; otherwise exactly one call shows that a failure is
        // not retried.
        expect(network.calls).toHaveLength(reply === 'offline' ? 0 : 1);
        // Waits one timer turn, so a session reaction queued behind the last state would still be
        // recorded before the check.
        await new Promise((done) => setTimeout(done, 0));
        expect(reactions).toEqual([]);
      },
    });
  });

  // Equality leaves out the countdown and the loans but includes the status, so a reload that
  // changes nothing but the time left gives an equal model.
  it('orders that differ only in time left or loans are equal', () => {
    const order = pendingOrdersReply.data.items[0]!;
    const a = PendingOrderModel.fromJson({ data: { items: [order] } });
    const b = PendingOrderModel.fromJson({ data: { items: [{ ...order, ttl: 5, items: [] }] } });
    const c = PendingOrderModel.fromJson({ data: { items: [{ ...order, status: 'PAID' }] } });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });
});
