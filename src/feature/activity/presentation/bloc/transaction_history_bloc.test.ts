/*
 * Runs `TransactionHistoryBloc` over its real use case, repository and data source, with the
 * network and the connectivity check faked, so most cases cover parsing and failure mapping as
 * well as paging. Small helpers build events, replies and expected states from the same row
 * fixtures. A case adds events one after another or overlapping, then compares the emitted states
 * and the requests that the fake network recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addInTurn, blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import {
  transactionPage,
  transactionRow,
  transactionRows,
} from '@test/fixtures/activity/transaction_replies';
import { NetworkFailure } from '@core/error/failures';
import { sessionGuards } from '@core/network/session_guards';
import { Left } from '@core/base/either';
import { TransactionHistoryData } from '../../data/models/transaction_history_model';
import { TransactionHistoryRemoteDataSourceImpl } from '../../data/transaction_history_remote_data_source';
import { TransactionHistoryRepositoryImpl } from '../../data/transaction_history_repository_impl';
import { GetTransactionHistoryUseCase } from '../../domain/use_cases/get_transaction_history_use_case';
import { TransactionHistoryBloc } from './transaction_history_bloc';
import { GetTransactionHistory, GetTransactionHistoryMonth } from './transaction_history_event';
import {
  ErrorTransactionHistory,
  LoadedTransactionHistory,
  LoadingTransactionHistory,
  type TransactionHistoryState,
} from './transaction_history_state';

const json = ScriptedNetworkServices.json;
const MARCH = ['2024-03-01', '2024-03-31'] as const;
/**
 * 2024 is a leap year, so the month ends on the 29th.
 */
const FEBRUARY = ['2024-02-01', '2024-02-29'] as const;
/**
 * Written out instead of imported, so a change to the shared wording makes these tests fail.
 */
const SOMETHING_WRONG = 'Oops, something went wrong';

// Some cases spy on the object from `sessionGuards()`; restoring it keeps one test's recorded
// calls out of the next one's checks.
afterEach(() => {
  vi.restoreAllMocks();
});

const page = (n: number, month: readonly [string, string] = MARCH) =>
  new GetTransactionHistory('10', String(n), ...month);
const monthPage = (month: readonly [string, string]) =>
  new GetTransactionHistoryMonth('10', '1', ...month);
const reply = (rows: unknown[]) => json(200, transactionPage(rows));
/**
 * Expected rows go through the same `fromJson` as the real ones, so a mismatch in a state points
 * to paging, not to how a row is parsed.
 */
const data = (rows: unknown[]) => rows.map((row) => TransactionHistoryData.fromJson(row));
const loaded = (rows: unknown[], hasReachedMax: boolean) =>
  new LoadedTransactionHistory(data(rows), hasReachedMax);

/** A client answering the pages in turn from `pages`, then with empty pages. */
function pages(...replies: unknown[][]) {
  // Counts requests, not page numbers: if page 2 is asked for twice, the second ask gets the third
  // reply.
  let next = 0;
  return new ScriptedNetworkServices(() => reply(replies[next++] ?? []));
}

/**
 * With `online` false the connectivity check reports no network, while the scripted network itself
 * would still answer.
 */
function build(network: ScriptedNetworkServices, online = true) {
  return new TransactionHistoryBloc(
    new GetTransactionHistoryUseCase(
      new TransactionHistoryRepositoryImpl(
        new TransactionHistoryRemoteDataSourceImpl(network),
        new StaticNetworkInfo(online),
      ),
    ),
  );
}

/**
 * Joins path and query without a separator, so the "?" in the expected strings has to come from
 * the recorded call itself.
 */
const queries = (network: ScriptedNetworkServices) =>
  network.calls.map((c) => `${c.path}${(c.options as { params: string }).params}`);

describe('paging through a month', () => {
  const ten = transactionRows(10);
  const three = transactionRows(3, 11);

  it('asks signed in with the page and dates, and ten rows even when the event says otherwise', async () => {
    const network = pages(ten);
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      // The event asks for 50 rows, but the bloc builds its parameters from its own page size,
      // hence `limit=10` in the recorded query.
      act: (bloc) => bloc.add(new GetTransactionHistory('50', '1', ...MARCH)),
      expect: [new LoadingTransactionHistory(), loaded(ten, false)],
      verify: () => {
        expect(network.calls.map((c) => c.operation)).toEqual(['clientGet']);
        expect(queries(network)).toEqual([
          '/v2/account/transaction?limit=10&page=1&startDate=2024-03-01&endDate=2024-03-31',
        ]);
      },
    });
  });

  // The list grows from 10 to 13 rows and stays open, because only an empty page ends it after the
  // first. Page 3 is empty, so the same 13 rows are emitted again with `hasReachedMax` true.
  it('appends a short page without a loading state and ends only at an empty page', async () => {
    const network = pages(ten, three, []);
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      // The pages go in turn because each ask must meet the state left by the one before; page 2
      // would be ignored while page 1 is still loading.
      act: (bloc) => addInTurn(bloc, page(1), page(2), page(3), page(4)),
      expect: [
        new LoadingTransactionHistory(),
        loaded(ten, false),
        loaded([...ten, ...three], false),
        loaded([...ten, ...three], true),
      ],
      // The fourth ask comes after the end: no request leaves for it.
      verify: () => expect(network.calls).toHaveLength(3),
    });
  });

  // A first page is complete when it has fewer than 10 rows: 9 and 0 both qualify. Page 2 then
  // finds `hasReachedMax` true and returns before any request, so one call is recorded.
  it.each([
    ['nine rows', transactionRows(9)],
    ['no rows', []],
  ])('a first page of %s is the whole month', async (_, rows) => {
    const network = pages(rows);
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      act: (bloc) => addInTurn(bloc, page(1), page(2)),
      expect: [new LoadingTransactionHistory(), loaded(rows, true)],
      verify: () => expect(network.calls).toHaveLength(1),
    });
  });

  it('keeps the rows of a failed next page and asks that page again until it comes', async () => {
    const twenty = transactionRows(20);
    const answers = [
      reply(twenty.slice(0, 10)),
      json(500, { status: 500, code: 500, message: 'Internal' }),
      json(503, { status: 503, code: 503, message: 'Unavailable' }),
      reply(twenty.slice(10)),
    ];
    const network = new ScriptedNetworkServices(() => answers.shift() ?? reply([]));
    // `hasReachedMax` stays false beside the error message; were it true, the handler would return
    // early and the page could not be asked for again.
    const failed = new LoadedTransactionHistory(data(twenty.slice(0, 10)), false, SOMETHING_WRONG);
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      act: (bloc) => addInTurn(bloc, page(1), page(2), page(2), page(2)),
      expect: [
        new LoadingTransactionHistory(),
        loaded(twenty.slice(0, 10), false),
        failed,
        // Each retry first clears the message, so the list's end shows a loading row again.
        loaded(twenty.slice(0, 10), false),
        failed,
        loaded(twenty.slice(0, 10), false),
        loaded(twenty, false),
      ],
      verify: () =>
        expect(queries(network).map((q) => q.split('&')[1])).toEqual([
          'page=1',
          'page=2',
          'page=2',
          'page=2',
        ]),
    });
  });
});

describe('switching months', () => {
  it('replaces a complete list by the first page of the other month, paging again', async () => {
    // Four rows make March complete, so a further next page would be ignored. The month event has
    // a handler of its own that does not look at `hasReachedMax`, and its ten rows leave the new
    // list open again.
    const network = pages(transactionRows(4), transactionRows(10, 20));
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      act: (bloc) => addInTurn(bloc, page(1), monthPage(FEBRUARY)),
      expect: [
        new LoadingTransactionHistory(),
        loaded(transactionRows(4), true),
        new LoadingTransactionHistory(),
        loaded(transactionRows(10, 20), false),
      ],
      verify: () =>
        expect(queries(network)[1]).toBe(
          '/v2/account/transaction?limit=10&page=1&startDate=2024-02-01&endDate=2024-02-29',
        ),
    });
  });

  // Both first pages emit a loading state, yet one is expected, because the second equals the
  // state already current. Page 2 then meets a loading state, which is neither a fresh start nor a
  // loaded list, so its handler returns without a request.
  it('replaces a first page still loading; a next page asked meanwhile is not sent', async () => {
    const network = pages(transactionRows(10), transactionRows(3, 30));
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      act: async (bloc) => {
        bloc.add(page(1));
        bloc.add(monthPage(FEBRUARY));
        bloc.add(page(2));
        // A zero timeout runs after the promise callbacks already queued, which gives the
        // overlapping loads time to finish before the states are compared.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      expect: [new LoadingTransactionHistory(), loaded(transactionRows(3, 30), true)],
      verify: () => expect(network.calls).toHaveLength(2),
    });
  });

  // Both events lead to the same states after an error: the month event starts anew by itself, and
  // page 1 does so because `startsAnew` accepts an error state. Only the dates in the second query
  // differ.
  it.each([
    ['a month pick', monthPage(FEBRUARY), FEBRUARY],
    ['page 1 again', page(1), MARCH],
  ])('after a failed first page, %s starts the month anew', async (_, next, month) => {
    const answers = [
      json(401, { status: 401, message: 'Unauthorized' }),
      reply(transactionRows(4)),
    ];
    const network = new ScriptedNetworkServices(() => answers.shift() ?? reply([]));
    const unauthorized = vi.spyOn(sessionGuards(), 'unauthorized');
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      act: (bloc) => addInTurn(bloc, page(1), next),
      expect: [
        new LoadingTransactionHistory(),
        new ErrorTransactionHistory(SOMETHING_WRONG),
        new LoadingTransactionHistory(),
        loaded(transactionRows(4), true),
      ],
      verify: () => {
        expect(queries(network)[1]).toBe(
          `/v2/account/transaction?limit=10&page=1&startDate=${month[0]}&endDate=${month[1]}`,
        );
        // Checked by the data source itself: no session pop-up.
        expect(unauthorized).not.toHaveBeenCalled();
      },
    });
  });

  // The answers are March's ten rows, a 500 for its page 2, then two rows for February. The last
  // state has no `pageError`, so March's message does not carry over to the new month.
  it('a month picked after a failed next page starts from its first page', async () => {
    const answers = [reply(transactionRows(10)), json(500, { message: 'Internal' })];
    const network = new ScriptedNetworkServices(
      () => answers.shift() ?? reply(transactionRows(2, 60)),
    );
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      act: (bloc) => addInTurn(bloc, page(1), page(2), monthPage(FEBRUARY)),
      expect: [
        new LoadingTransactionHistory(),
        loaded(transactionRows(10), false),
        new LoadedTransactionHistory(data(transactionRows(10)), false, SOMETHING_WRONG),
        new LoadingTransactionHistory(),
        loaded(transactionRows(2, 60), true),
      ],
    });
  });

  it("drops the old month's next page that answers after the switch", async () => {
    const network = pages(transactionRows(10));
    const bloc = build(network);
    await addInTurn(bloc, page(1));
    // Has to come before page 2 is added, since it holds back the next request; the function it
    // returns delivers that reply later.
    const marchPageTwo = network.holdNext();
    const february = transactionRows(2, 40);
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => bloc,
      act: async (b) => {
        b.add(page(2));
        // Set between the two events, so that February's request gets these two rows while March's
        // page 2 is still waiting.
        network.reply = reply(february);
        b.add(monthPage(FEBRUARY));
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Ten March rows arrive once February is on show. No state may follow `loaded(february,
        // true)`, although all three requests were sent.
        marchPageTwo(reply(transactionRows(10, 11)));
      },
      expect: [new LoadingTransactionHistory(), loaded(february, true)],
      verify: () => expect(network.calls).toHaveLength(3),
    });
  });
});

describe('what the error says', () => {
  // The last column is the number of requests expected. Offline it is 0, because the connectivity
  // check stops the load before the network is reached; the other cases fail only after one
  // request.
  it.each([
    ['offline', { online: false, reply: reply([]) }, 0],
    ['a 426', { online: true, reply: json(426, { status: 426, message: 'Perbarui' }) }, 1],
    ['an HTML page', { online: true, reply: ScriptedNetworkServices.text(200, '<html>') }, 1],
    [
      'a mistyped amount',
      { online: true, reply: reply([transactionRow(1, { unroundedDebit: '12500' })]) },
      1,
    ],
    ['a refused connection', { online: true, reply: new TypeError('Failed to fetch') }, 1],
  ])('%s gives the server failure text', async (_, { online, reply: answer }, requests) => {
    const forceUpdate = vi.spyOn(sessionGuards(), 'forceUpdate');
    const network = new ScriptedNetworkServices(answer);
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network, online),
      act: (bloc) => bloc.add(page(1)),
      expect: [new LoadingTransactionHistory(), new ErrorTransactionHistory(SOMETHING_WRONG)],
      verify: () => {
        expect(network.calls).toHaveLength(requests);
        // The 426 row matters here: this load must turn that status into an error state without
        // starting the forced update.
        expect(forceUpdate).not.toHaveBeenCalled();
      },
    });
  });

  it('any other failure is unexpected', async () => {
    // Offline, the real repository yields the server failure text, so a failure of another kind is
    // injected by a stub. The stub has just `call`, the one member the bloc uses, which is why it
    // needs the double cast below.
    const useCase = { call: () => Promise.resolve(new Left(new NetworkFailure())) };
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => new TransactionHistoryBloc(useCase as unknown as GetTransactionHistoryUseCase),
      act: (bloc) => bloc.add(page(1)),
      expect: [new LoadingTransactionHistory(), new ErrorTransactionHistory('Unexpected error')],
    });
  });
});

describe('the transaction record', () => {
  // Missing exact amounts must read as null, not 0, so that "not given" stays distinct from a zero
  // amount. Comparing the key lists as arrays makes their order count as well.
  it('reads a row without the exact amounts, writes its keys in order and compares by value', () => {
    const row = TransactionHistoryData.fromJson({ type: 'Cashout', pajak_pph: 1250.5 });
    expect(row.unroundedDebit).toBeNull();
    expect(row.unroundedCredit).toBeNull();
    expect(row.pajak_pph).toBe(1250.5);
    expect(Object.keys(TransactionHistoryData.fromJson(transactionRow(1)).toJson())).toEqual(
      Object.keys(transactionRow(1)),
    );
    expect(row).toEqual(TransactionHistoryData.fromJson({ type: 'Cashout', pajak_pph: 1250.5 }));
  });
});
