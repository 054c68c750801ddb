/*
 * Tests the preselected loan list and the preselected order from their blocs down to a scripted
 * network. The list part follows paging and the separate count check, including which events send
 * nothing. The order part checks the amount sent, the text for each failure and whether the
 * outcome of the order is unknown. The last group shows how an order without an answer is settled
 * by reading the unpaid orders and the cash balance.
 */
import type { OrderCheckReads, UnpaidOrder } from './preselected_order_check';
import { describe, expect, it } from 'vitest';
import { addInTurn, blocTest } from '@test/bloc_test';
import { recordSessionGuards } from '@test/fakes/session_guard_spies';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import type { HttpResponse } from '@core/network/http_response';
import { LoanData, PreselectedLoanListModel } from '../../data/models/preselected_loan_list_model';
import { PreselectedLoanOrderModel } from '../../data/models/preselected_loan_order_model';
import { PreselectedLoanListRemoteDataSourceImpl } from '../../data/preselected_loan_list_remote_data_source';
import { PreselectedLoanListRepositoryImpl } from '../../data/preselected_loan_list_repository_impl';
import { PreselectedLoanOrderRemoteDataSourceImpl } from '../../data/preselected_loan_order_remote_data_source';
import { PreselectedLoanOrderRepositoryImpl } from '../../data/preselected_loan_order_repository_impl';
import { GetPreselectedLoanListUseCase } from '../../domain/use_cases/get_preselected_loan_list_use_case';
import { PostPreselectedLoanOrderUseCase } from '../../domain/use_cases/post_preselected_loan_order_use_case';
import { PreselectedLoanListBloc } from './preselected_loan_list_bloc';
import {
  CheckPreselectedLoanListEvent,
  GetPreselectedLoanListEvent,
} from './preselected_loan_list_event';
import {
  ErrorPreselectedLoanListState,
  LoadedCheckPreselectedLoanListState,
  LoadedPreselectedLoanListState,
  LoadingPreselectedLoanListState,
  type PreselectedLoanListState,
} from './preselected_loan_list_state';
import { PreselectedLoanOrderBloc } from './preselected_loan_order_bloc';
import { PostPreselectedLoanOrderEvent } from './preselected_loan_order_event';
import {
  ErrorPreselectedLoanOrderState,
  FoundPreselectedLoanOrderState,
  LoadedPreselectedLoanOrderState,
  LoadingPreselectedLoanOrderState,
  type PreselectedLoanOrderState,
} from './preselected_loan_order_state';

/**
 * Taken off the class for short calls, so both run without a this.
 */
const { json, text } = ScriptedNetworkServices;

/**
 * Loans differ in nothing but their id and the name built from it, so a wrong page or order shows
 * up in the comparison.
 */
function loanJson(id: number) {
  return {
    loanId: id,
    purpose: 'Modal warung sembako',
    borrowerName: `Mitra ${id}`,
    branchName: 'Cabang Garut',
    areaId: 12,
    provinceName: 'Jawa Barat',
    locationId: 'LOC-12',
    areaName: 'Garut',
  };
}
/**
 * Ids run on from the first: loansJson(11, 3) gives loans 11, 12 and 13, which lets consecutive
 * pages join without gaps.
 */
const loansJson = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => loanJson(from + i));
/**
 * Builds the expected loans from the same JSON the replies use, so both sides pass through the
 * same reader.
 */
const loans = (from: number, count: number) =>
  loansJson(from, count).map((loan) => LoanData.fromJson(loan));
/**
 * The total is independent of the loans in the list; paging cases leave it at 25 and must not end
 * or go on because of it.
 */
const page = (list: unknown[], total = 25) =>
  json(200, {
    status: 200,
    code: 200,
    message: 'OK',
    data: { total, totalData: total, loans: list },
  });

/**
 * Each call makes a new bloc with its own counter, while the client is passed in so the test can
 * read its calls afterwards.
 */
function listBloc(client: ScriptedNetworkServices, online = true): PreselectedLoanListBloc {
  const repository = new PreselectedLoanListRepositoryImpl(
    new PreselectedLoanListRemoteDataSourceImpl(client),
    new StaticNetworkInfo(online),
  );
  return new PreselectedLoanListBloc(new GetPreselectedLoanListUseCase(repository));
}

/**
 * Built without the reads for checking an unanswered order; the tests that need them build their
 * own bloc.
 */
function orderBloc(client: ScriptedNetworkServices, online = true): PreselectedLoanOrderBloc {
  const repository = new PreselectedLoanOrderRepositoryImpl(
    new PreselectedLoanOrderRemoteDataSourceImpl(client),
    new StaticNetworkInfo(online),
  );
  return new PreselectedLoanOrderBloc(new PostPreselectedLoanOrderUseCase(repository));
}

/** Answers each call with the next of `replies`. */
function inTurn(...replies: HttpResponse[]) {
  // The index stops at the last reply, which is then repeated: with two replies, calls one, two
  // and three get the first, the second and the second again. Extra requests show up in the
  // recorded queries, not as a crash here.
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)]!;
}

/**
 * Pairs each path with its query text, so one comparison covers the number, order and content of
 * the requests.
 */
const queries = (client: ScriptedNetworkServices) =>
  client.calls.map((call) => [call.path, (call.options as { params?: string }).params]);

describe('PreselectedLoanListBloc', () => {
  // The counter names the next page to ask for, so it starts at 1 and not at 0.
  it('holds an idle first-page counter', () => {
    const bloc = listBloc(new ScriptedNetworkServices());
    expect([bloc.pagination.page, bloc.pagination.isLoading]).toEqual([1, false]);
  });

  const LIST = '/v2/preselected/list';
  // Called without an argument it passes undefined; the cases use both that and null to ask for
  // the first page.
  const get = (next?: string | null) => new GetPreselectedLoanListEvent(next);
  const check = () => new CheckPreselectedLoanListEvent();
  const loading = () => new LoadingPreselectedLoanListState();
  // The loans are numbered from 1, so shown(13, false) expects pages one and two joined in order,
  // not the last page alone.
  const shown = (count: number, hasReachedMax: boolean) =>
    new LoadedPreselectedLoanListState(loans(1, count), hasReachedMax);

  // Each row holds the replies, the events, the states and the queries expected. A first page
  // under ten loans ends the list at once, but a short later page does not: after 10 and 3 loans
  // the flag is still false, and the empty third page sets it. Fewer queries than events means
  // that some events were ignored.
  it.each([
    [
      'a first page of 9 ends the list; a later page event sends nothing',
      [page(loansJson(1, 9))],
      [get(), get('2')],
      [loading(), shown(9, true)],
      // No page means the first, ten to a page.
      ['?page=1&limit=10'],
    ],
    [
      'pages 10, then 3, then an empty page: 13 loans, then the end',
      [page(loansJson(1, 10)), page(loansJson(11, 3)), page([])],
      [get(null), get('2'), get('3'), get('4')],
      [loading(), shown(10, false), shown(13, false), shown(13, true)],
      ['?page=1&limit=10', '?page=2&limit=10', '?page=3&limit=10'],
    ],
    [
      'a failed first page stays failed; later page events send nothing',
      [json(500, { code: 500, message: 'Server sibuk' })],
      [get(), get('1')],
      [loading(), new ErrorPreselectedLoanListState('Server sibuk')],
      ['?page=1&limit=10'],
    ],
    [
      'a failed later page replaces the list',
      [page(loansJson(1, 10)), text(502, 'oops')],
      [get(), get('2')],
      [loading(), shown(10, false), new ErrorPreselectedLoanListState('Invalid Format.')],
      ['?page=1&limit=10', '?page=2&limit=10'],
    ],
    [
      'a check sent to a holder that shows a list replaces it; list events are then ignored',
      [page(loansJson(1, 10), 31)],
      [get(), check(), get('2')],
      [loading(), shown(10, false), loading(), new LoadedCheckPreselectedLoanListState(31)],
      ['?page=1&limit=10', '?page=1&limit=10'],
    ],
  ] satisfies [
    string,
    HttpResponse[],
    (GetPreselectedLoanListEvent | CheckPreselectedLoanListEvent)[],
    PreselectedLoanListState[],
    string[],
  ][])('%s', async (_, replies, events, states, asked) => {
    // The replies are used up in call order, so an event that wrongly sends a request would also
    // shift the replies after it.
    const client = new ScriptedNetworkServices(inTurn(...replies));
    await blocTest<PreselectedLoanListBloc, PreselectedLoanListState>({
      build: () => listBloc(client),
      act: (bloc) => addInTurn(bloc, ...events),
      expect: states,
    });
    // Checks and pages go to the same path, so the check's first-page query appears in this list
    // like any other.
    expect(queries(client)).toEqual(asked.map((query) => [LIST, query]));
  });

  // The check needs a number, so a missing answer body and a null total both count as none instead
  // of failing.
  it.each([
    ['no data', json(200, { status: 200 })],
    ['a null total', json(200, { data: { total: null, loans: [] } })],
  ] satisfies [string, HttpResponse][])('a check answer with %s counts 0', async (_, reply) => {
    await blocTest<PreselectedLoanListBloc, PreselectedLoanListState>({
      build: () => listBloc(new ScriptedNetworkServices(reply)),
      act: (bloc) => bloc.add(new CheckPreselectedLoanListEvent()),
      expect: [new LoadingPreselectedLoanListState(), new LoadedCheckPreselectedLoanListState(0)],
    });
  });

  // Both events are added in the same turn, before the first can have an answer. Unlike the
  // unpaid-orders list, which sends a request for each event, this bloc lets the second one go.
  it('a second check while one runs is dropped: one request, one answer', async () => {
    const client = new ScriptedNetworkServices(page(loansJson(1, 2), 2));
    await blocTest<PreselectedLoanListBloc, PreselectedLoanListState>({
      build: () => listBloc(client),
      act: (bloc) => {
        bloc.add(new CheckPreselectedLoanListEvent());
        bloc.add(new CheckPreselectedLoanListEvent());
      },
      expect: [new LoadingPreselectedLoanListState(), new LoadedCheckPreselectedLoanListState(2)],
    });
    // The states alone could hide a second request with an equal answer, so the calls are counted
    // as well.
    expect(client.calls).toHaveLength(1);
  });
});

describe('preselected models', () => {
  // The reader does not convert: '7' is not taken as 7, nor 12 as '12'. One wrong field deep in a
  // loan fails the whole answer.
  it.each([
    ['a fraction in an int field', { data: { total: 1.5 } }],
    ['a text where a number is declared', { data: { loans: [{ loanId: '7' }] } }],
    ['a number where a text is declared', { data: { loans: [{ locationId: 12 }] } }],
    ['a list body', []],
  ])('%s fails the read', (_, body) => {
    // The read is wrapped in a function, so that expect can catch the error.
    expect(() => PreselectedLoanListModel.fromJson(body)).toThrow(TypeError);
  });

  // The model's names are camel case while the wire uses order_id and pending_amount, so both
  // directions of the mapping are checked.
  it('reads the snake-case order keys and writes them back in order', () => {
    const body = {
      status: 200,
      code: 200,
      message: 'OK',
      data: { order_id: 'PS-1', pending_amount: 250000.5, ttl: 900 },
    };
    const model = PreselectedLoanOrderModel.fromJson(body);
    expect([model.data?.orderId, model.data?.pendingAmount, model.data?.ttl]).toEqual([
      'PS-1',
      250000.5,
      900,
    ]);
    // Comparing the text also checks the key order, which toEqual would ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(body));
  });
});

describe('PreselectedLoanOrderBloc', () => {
  // Sends the amount alone, without the event's second argument.
  const post = (bloc: PreselectedLoanOrderBloc) =>
    bloc.add(new PostPreselectedLoanOrderEvent(500000));

  // A reply without data still ends in the loaded state, so a reader of that state must allow for
  // a model without an order.
  it('posts the amount to the order path and loads the answer, even one without data', async () => {
    const client = new ScriptedNetworkServices(json(200, { status: 200, message: 'OK' }));
    await blocTest<PreselectedLoanOrderBloc, PreselectedLoanOrderState>({
      build: () => orderBloc(client),
      act: post,
      expect: [
        new LoadingPreselectedLoanOrderState(),
        new LoadedPreselectedLoanOrderState(
          PreselectedLoanOrderModel.fromJson({ status: 200, message: 'OK' }),
        ),
      ],
    });
    // The body carries the amount under a single key and as a number, not as text.
    expect(client.calls.map(({ operation, path, body }) => [operation, path, body])).toEqual([
      ['clientPost', '/v2/preselected/order', { amount: 500000 }],
    ]);
  });

  // The last two columns are the session reactions and whether the outcome is unknown. Offline,
  // 401, 426 and a 400 refusal leave no doubt, so the flag is false. A 502, a lost connection or
  // an unreadable body may follow an order that was made, so it is true. The 426 text ends in a
  // space because the link after it is cut off.
  it.each([
    ['offline', null, 'Oops, no internet connection. Please try again.', [], false],
    [
      'a 401',
      json(401, { message: 'Unauthorized' }),
      'Your session is expired, please login again',
      ['401'],
      false,
    ],
    [
      'a 426',
      json(426, { code: 426, message: 'Perbarui aplikasi di https://velunta.id' }),
      'Perbarui aplikasi di ',
      ['426'],
      false,
    ],
    [
      'a refusal',
      json(400, { code: 400, message: 'Pending Order Exist' }),
      'Pending Order Exist',
      [],
      false,
    ],
    ['a body that is not JSON', text(500, '<html>'), 'Invalid Format.', [], true],
    [
      'a server failure',
      json(502, { code: 502, message: 'Bad Gateway' }),
      'Oops, something went wrong',
      [],
      true,
    ],
    ['a transport error', new TypeError('Failed to fetch'), 'Oops, something went wrong', [], true],
    [
      'a body of the wrong shape',
      json(200, { data: { ttl: '900' } }),
      'Oops, something went wrong',
      [],
      true,
    ],
  ] satisfies [string, HttpResponse | Error | null, string, string[], boolean][])(
    '%s fails with its message',
    async (_, reply, message, dialogs, unknownOutcome) => {
      // Here the session reactions are expected for a 401 and a 426, while the unpaid-order chains
      // must cause none.
      const guards = recordSessionGuards();
      const client = new ScriptedNetworkServices(reply ?? undefined);
      await blocTest<PreselectedLoanOrderBloc, PreselectedLoanOrderState>({
        // A null reply means offline: the client then has no script and must not be called.
        build: () => orderBloc(client, reply !== null),
        act: post,
        expect: [
          new LoadingPreselectedLoanOrderState(),
          new ErrorPreselectedLoanOrderState(message, unknownOutcome),
        ],
      });
      // Lets a microtask turn pass before the recorded reactions are compared.
      await Promise.resolve();
      expect(guards).toEqual(dialogs);
      // An order must not be sent twice, so even a failure with unknown outcome leaves a single
      // call.
      expect(client.calls).toHaveLength(reply === null ? 0 : 1);
    },
  );

  describe('an order left without an answer', () => {
    // Supplies both reads from fixed values and notes each one asked for, so a test can tell a
    // check that ran from one that was skipped.
    function withReads(client: ScriptedNetworkServices, unpaid: UnpaidOrder[], cash: number) {
      const asked: string[] = [];
      const reads: OrderCheckReads = {
        // The comma expression notes the read first and then returns the value.
        unpaidOrders: async () => (asked.push('orders'), unpaid),
        cashInHand: async () => (asked.push('balance'), cash),
      };
      const repository = new PreselectedLoanOrderRepositoryImpl(
        new PreselectedLoanOrderRemoteDataSourceImpl(client),
        new StaticNetworkInfo(true),
      );
      const build = () =>
        new PreselectedLoanOrderBloc(new PostPreselectedLoanOrderUseCase(repository), reads);
      return { asked, build };
    }
    // The numbers fit together: an order of 500,000 with 200,000 given as second argument leaves
    // 300,000, the vaAmount of the unpaid order in the first case.
    const confirmed = (bloc: PreselectedLoanOrderBloc) =>
      bloc.add(new PostPreselectedLoanOrderEvent(500_000, 200_000));
    const lost = () => new ScriptedNetworkServices(new TypeError('network connection was lost'));

    // With an unpaid order of 300,000 listed, the bloc reports it as pending with its id and time
    // left. With no unpaid order and the cash still at 200,000, nothing points to an order, so the
    // failure stands and its outcome flag stays true.
    it.each([
      [
        'an unpaid order: its payment page, no second order',
        [{ id: 'PSL-7', vaAmount: 300_000, ttl: 3_590 }],
        0,
        new FoundPreselectedLoanOrderState({
          kind: 'pending',
          pendingAmount: 300_000,
          orderId: 'PSL-7',
          ttl: 3_590,
        }),
      ],
      [
        'nothing made: the failure with its retry',
        [],
        200_000,
        new ErrorPreselectedLoanOrderState('Oops, something went wrong', true),
      ],
    ] satisfies [string, UnpaidOrder[], number, PreselectedLoanOrderState][])(
      '%s',
      async (_, unpaid, cash, outcome) => {
        const client = lost();
        const { asked, build } = withReads(client, unpaid, cash);
        await blocTest<PreselectedLoanOrderBloc, PreselectedLoanOrderState>({
          build,
          act: confirmed,
          expect: [new LoadingPreselectedLoanOrderState(), outcome],
        });
        // Sorted because the test does not fix which of the two reads comes first.
        expect(asked.sort()).toEqual(['balance', 'orders']);
        // The check uses the two reads, not this client, so one call means the order was posted
        // once.
        expect(client.calls).toHaveLength(1);
      },
    );

    // A 400 is an answer, so nothing is left to find out. The reads would offer an unpaid order,
    // and the empty list of asked reads proves that the bloc did not look at it.
    it('a refusal asks nothing more', async () => {
      const client = new ScriptedNetworkServices(
        json(400, { code: 400, message: 'Nominal pendanaan tidak valid' }),
      );
      const { asked, build } = withReads(client, [{ id: 'PSL-1', vaAmount: 1, ttl: 1 }], 0);
      await blocTest<PreselectedLoanOrderBloc, PreselectedLoanOrderState>({
        build,
        act: confirmed,
        expect: [
          new LoadingPreselectedLoanOrderState(),
          new ErrorPreselectedLoanOrderState('Nominal pendanaan tidak valid', false),
        ],
      });
      expect(asked).toEqual([]);
    });
  });
});
