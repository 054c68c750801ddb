/*
 * Tests the list, detail and cancel chains of unpaid orders from the bloc down to a scripted
 * network. The first tests read the records alone, the next check the paths, bodies and failure
 * texts of the requests. The last two groups cover timing: a cancellation whose answer is lost and
 * is settled by reading the unpaid orders, and two list requests that are answered in reverse.
 */
import { describe, expect, it, vi } from 'vitest';
import { chainOf } from '@test/chain_of';
import { recordSessionGuards } from '@test/fakes/session_guard_spies';
import { blocTest } from '@test/bloc_test';
import { pendingOrderDetailReply } from '@test/fixtures/marketplace/pending_order_detail';
import { pendingOrdersReply } from '@test/fixtures/marketplace/pending_orders';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  scriptedLine,
} from '@test/fakes/scripted_network_services';
import type { HttpResponse } from '@core/network/http_response';
import { CancelOrderRemoteDataSourceImpl } from '../../data/cancel_order_remote_data_source';
import { CancelOrderRepositoryImpl } from '../../data/cancel_order_repository_impl';
import { CancelOrderResponseModel } from '../../data/models/cancel_order_response_model';
import { PendingOrderDetailModel } from '../../data/models/pending_order_detail_model';
import { PendingOrderModel } from '../../data/models/pending_order_model';
import { PendingOrderDetailRemoteDataSourceImpl } from '../../data/pending_order_detail_remote_data_source';
import { PendingOrderDetailRepositoryImpl } from '../../data/pending_order_detail_repository_impl';
import { PendingOrderRemoteDataSourceImpl } from '../../data/pending_order_remote_data_source';
import { PendingOrderRepositoryImpl } from '../../data/pending_order_repository_impl';
import { GetPendingOrderDetailUseCase } from '../../domain/use_cases/get_pending_order_detail_use_case';
import { GetPendingOrderUseCase } from '../../domain/use_cases/get_pending_order_use_case';
import { PutCancelOrderUseCase } from '../../domain/use_cases/put_cancel_order_use_case';
import { CancelOrderBloc } from './cancel_order_bloc';
import type { UnpaidOrder } from './preselected_order_check';
import { PutCancelOrderEvent } from './cancel_order_event';
import {
  ErrorCancelOrderState,
  LoadedCancelOrderState,
  LoadingCancelOrderState,
  type CancelOrderState,
} from './cancel_order_state';
import { PendingOrderBloc } from './pending_order_bloc';
import { PendingOrderDetailBloc } from './pending_order_detail_bloc';
import { GetPendingOrderDetailEvent } from './pending_order_detail_event';
import {
  ErrorPendingOrderDetailState,
  LoadedPendingOrderDetailState,
  LoadingPendingOrderDetailState,
  type PendingOrderDetailState,
} from './pending_order_detail_state';
import { GetPendingOrderEvent } from './pending_order_event';
import {
  LoadedPendingOrderState,
  LoadingPendingOrderState,
  type PendingOrderState,
} from './pending_order_state';

/**
 * The three builders share one network and one online flag, so a test that runs two chains finds
 * the calls of both in the same list. Nothing is built until a builder is called.
 */
function world(reply: HttpResponse = ScriptedNetworkServices.json(200, {}), online = true) {
  const { network, info } = scriptedLine(reply, online);
  return {
    network,
    list: () =>
      chainOf(
        {
          bloc: PendingOrderBloc,
          useCase: GetPendingOrderUseCase,
          repository: PendingOrderRepositoryImpl,
          dataSource: PendingOrderRemoteDataSourceImpl,
        },
        network,
        info,
      ),
    detail: () =>
      chainOf(
        {
          bloc: PendingOrderDetailBloc,
          useCase: GetPendingOrderDetailUseCase,
          repository: PendingOrderDetailRepositoryImpl,
          dataSource: PendingOrderDetailRemoteDataSourceImpl,
        },
        network,
        info,
      ),
    cancel: () =>
      chainOf(
        {
          bloc: CancelOrderBloc,
          useCase: PutCancelOrderUseCase,
          repository: CancelOrderRepositoryImpl,
          dataSource: CancelOrderRemoteDataSourceImpl,
        },
        network,
        info,
      ),
  };
}

// What the lender reads: a read that failed, and a cancel that failed.
const LOAD_FAILED = 'Gagal memuat data, silakan coba kembali.';
/**
 * Ends in the single ellipsis character, not three dots; the comparison is exact.
 */
const CANCEL_FAILED = 'Mohon maaf, sedang terjadi kesalahan…';

describe('order records', () => {
  // A missing order is a valid detail answer, whereas the list treats an answer without data as a
  // failure. Code that uses a loaded detail must therefore expect null.
  it('a detail answer without "data" holds no order and writes it back as null', () => {
    const model = PendingOrderDetailModel.fromJson({ success: true, error: 'x' });
    expect(model.data).toBeNull();
    expect(model.toJson()).toEqual({ success: true, data: null, error: 'x' });
  });

  it('reads the detail in full, keys written back in table order', () => {
    const { data } = PendingOrderDetailModel.fromJson(pendingOrderDetailReply);
    // The optional chain and the ?? fold an item without a loan and a loan without a name into the
    // same null.
    expect(data!.items.map((item) => item.loan?.borrowerName ?? null)).toEqual([
      'siti AMINAH',
      'Slamet Riyadi',
      null,
    ]);
    // Object keys keep the order they were inserted in, so the last eight show the order in which
    // toJson writes them.
    expect(Object.keys(data!.toJson()).slice(-8)).toEqual([
      'expirationTime',
      'items',
      'statusHistory',
      'createdAt',
      'createdBy',
      'updatedAt',
      'updatedBy',
      'ttl',
    ]);
    // An amount that is null in the model stays null and does not become 0.
    expect(data!.voucherAmount).toBeNull();
  });

  // The same 150,000.5 is refused by one model and kept by the other: the detail takes whole
  // numbers for its total, the list any number. Sharing one reader between them would break one
  // side.
  it('a fraction fails a whole-rupiah amount of the detail while the list reads it as a number', () => {
    const fraction = 150_000.5;
    expect(() => PendingOrderDetailModel.fromJson({ data: { totalAmount: fraction } })).toThrow(
      TypeError,
    );
    const list = PendingOrderModel.fromJson({ data: { items: [{ totalAmount: fraction }] } });
    expect(list.data.items[0]!.totalAmount).toBe(fraction);
  });

  // The model keeps "no list given" (null) apart from "an empty list" ([]), but that difference is
  // lost on writing, where all three cases come out as [].
  it.each([
    ['absent', {}, null],
    ['null', { items: null, statusHistory: null }, null],
    ['empty', { items: [], statusHistory: [] }, []],
  ] satisfies [string, object, [] | null][])(
    'cancelled order lists %s stay as they came and are written as lists',
    (_, lists, read) => {
      const model = CancelOrderResponseModel.fromJson({
        status: 200,
        data: [{ id: 'o', ...lists }],
      });
      expect(model.data[0]!.items).toEqual(read);
      expect(model.data[0]!.statusHistory).toEqual(read);
      // toMatchObject ignores the other keys of the order, yet an expected empty array still
      // matches nothing but an empty array.
      expect(model.data[0]!.toJson()).toMatchObject({ items: [], statusHistory: [] });
    },
  );
});

describe('requests', () => {
  // The id holds a slash, a space and a hash to prove the encoding: they become %2F, %20 and %23.
  // Left raw, the slash would split the id into two segments and the hash would begin a fragment.
  it('the detail asks for the order id as one path segment', async () => {
    const { network, detail } = world(ScriptedNetworkServices.json(200, pendingOrderDetailReply));
    await blocTest<PendingOrderDetailBloc, PendingOrderDetailState>({
      build: detail,
      act: (bloc) => bloc.add(new GetPendingOrderDetailEvent('ord/9 #1')),
      expect: [
        new LoadingPendingOrderDetailState(),
        new LoadedPendingOrderDetailState(
          PendingOrderDetailModel.fromJson(pendingOrderDetailReply),
        ),
      ],
      verify: () =>
        expect(network.calls.map((c) => [c.operation, c.path])).toEqual([
          ['clientGet', '/v2/pending-order/ord%2F9%20%231'],
        ]),
    });
  });

  // The HTTP status is 200 while the body says 400, and the bloc still ends in the loaded state.
  // Whoever handles that state has to look at the model's status before telling the lender that
  // the order is cancelled.
  it('the cancellation sends PUT with the body {}; a body status 400 is still an answer', async () => {
    const refusal = { status: 400, code: 400, message: 'Order sudah dibayar' };
    const { network, cancel } = world(ScriptedNetworkServices.json(200, refusal));
    await blocTest<CancelOrderBloc, CancelOrderState>({
      build: cancel,
      act: (bloc) => bloc.add(new PutCancelOrderEvent('ord-9001')),
      expect: [
        new LoadingCancelOrderState(),
        new LoadedCancelOrderState(CancelOrderResponseModel.fromJson(refusal)),
      ],
      verify: () => {
        // The body is compared as text, so an empty object is told apart from a missing body,
        // which would not give '{}'.
        expect(network.calls.map((c) => [c.operation, c.path, JSON.stringify(c.body)])).toEqual([
          ['clientPut', '/v2/order/ord-9001/cancel', '{}'],
        ]);
      },
    });
  });

  // Each reply is run through both chains. Even the server's own 'DB down' must not reach the
  // lender; the two chains differ in nothing but their fixed text.
  it.each([
    ['offline', null],
    ['an expired session, without the session reaction', ScriptedNetworkServices.json(401, {})],
    ['a forced update, without its dialog', ScriptedNetworkServices.json(426, { code: 426 })],
    ['a server error with its own text', ScriptedNetworkServices.json(500, { message: 'DB down' })],
    ['an amount with a fraction', ScriptedNetworkServices.json(200, { data: { vaAmount: 1.5 } })],
    ['a page that is not JSON', ScriptedNetworkServices.text(200, '<html></html>')],
  ] satisfies [string, HttpResponse | null][])(
    '%s: detail and cancellation end in the fixed text',
    async (_, reply) => {
      const reactions = recordSessionGuards();
      // A null reply means offline. It becomes undefined so that the default reply of world
      // applies, which is never asked for.
      const { network, detail, cancel } = world(reply ?? undefined, reply !== null);
      await blocTest<PendingOrderDetailBloc, PendingOrderDetailState>({
        build: detail,
        act: (bloc) => bloc.add(new GetPendingOrderDetailEvent('ord-1')),
        expect: [
          new LoadingPendingOrderDetailState(),
          new ErrorPendingOrderDetailState(LOAD_FAILED),
        ],
      });
      await blocTest<CancelOrderBloc, CancelOrderState>({
        build: cancel,
        act: (bloc) => bloc.add(new PutCancelOrderEvent('ord-1')),
        expect: [new LoadingCancelOrderState(), new ErrorCancelOrderState(CANCEL_FAILED)],
      });
      // Two calls are one per chain, so neither retries; offline, neither sends anything.
      expect(network.calls).toHaveLength(reply === null ? 0 : 2);
      // Gives late session reactions a timer turn to show up before the list is checked.
      await new Promise((done) => setTimeout(done, 0));
      expect(reactions).toEqual([]);
    },
  );
});

// When the connection drops after the PUT, the order may or may not have been cancelled. The bloc
// then consults the unpaid orders it is given, and these tests fix what each answer means.
describe('a cancellation without an answer', () => {
  // The network is scripted with an error in place of a reply, so the PUT fails without any
  // status.
  const lost = () => new ScriptedNetworkServices(new TypeError('network connection was lost'));
  // Built by hand instead of through world, because the reader of unpaid orders has to be passed
  // as the second argument of the bloc.
  const cancelWith = (network: ScriptedNetworkServices, unpaid: () => Promise<UnpaidOrder[]>) =>
    new CancelOrderBloc(
      new PutCancelOrderUseCase(
        new CancelOrderRepositoryImpl(
          new CancelOrderRemoteDataSourceImpl(network),
          new StaticNetworkInfo(true),
        ),
      ),
      unpaid,
    );
  // The amount and time are the same for each order, so the cases differ in nothing but which ids
  // are listed.
  const order = (id: string): UnpaidOrder => ({ id, vaAmount: 500_000, ttl: 2_700 });

  // The cancelled order is ord-1. A list with ord-2 alone lacks it, so the outcome is a loaded
  // state with a success answer built in the app; a list that still has ord-1, or cannot be read,
  // leaves the failure.
  it.each([
    [
      'the order no longer listed: cancelled after all',
      async () => [order('ord-2')],
      new LoadedCancelOrderState(
        CancelOrderResponseModel.fromJson({ status: 200, code: 200, data: [] }),
      ),
    ],
    [
      'the order still listed: the failure stands',
      async () => [order('ord-1'), order('ord-2')],
      new ErrorCancelOrderState(CANCEL_FAILED),
    ],
    [
      'the list unreadable too: the failure stands',
      () => Promise.reject(new Error('reset')),
      new ErrorCancelOrderState(CANCEL_FAILED),
    ],
  ] satisfies [string, () => Promise<UnpaidOrder[]>, CancelOrderState][])(
    '%s',
    async (_, unpaid, outcome) => {
      const network = lost();
      await blocTest<CancelOrderBloc, CancelOrderState>({
        build: () => cancelWith(network, unpaid),
        act: (bloc) => bloc.add(new PutCancelOrderEvent('ord-1')),
        expect: [new LoadingCancelOrderState(), outcome],
      });
      // The unpaid orders come from the passed function, not from this network, so one call proves
      // that the PUT is not sent again.
      expect(network.calls).toHaveLength(1);
    },
  );
});

describe('overlapping list events', () => {
  // The second request is answered first and the first one last, so the final state holds the
  // older request's total of 1. Events are neither queued nor dropped.
  it('each sends its own request and the answer that arrives last wins', async () => {
    const { network, list } = world();
    // Both replies are held before any event is sent; each returned function later releases its
    // own request.
    const first = network.holdNext();
    const second = network.holdNext();
    const one = { data: { totalAmount: 1, items: [] } };
    await blocTest<PendingOrderBloc, PendingOrderState>({
      build: list,
      act: async (bloc) => {
        bloc.add(new GetPendingOrderEvent());
        bloc.add(new GetPendingOrderEvent());
        // Both requests must be out before one is answered, or the test would not show an overlap.
        await vi.waitFor(() => expect(network.calls).toHaveLength(2));
        second(ScriptedNetworkServices.json(200, pendingOrdersReply));
        // Waits until the second answer is visible before releasing the first; without this the
        // two could land in either order. The two events show a single loading state between them.
        await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LoadedPendingOrderState));
        first(ScriptedNetworkServices.json(200, one));
      },
      expect: [
        new LoadingPendingOrderState(),
        new LoadedPendingOrderState(PendingOrderModel.fromJson(pendingOrdersReply)),
        new LoadedPendingOrderState(PendingOrderModel.fromJson(one)),
      ],
    });
  });
});
