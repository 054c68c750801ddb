import { afterEach, describe, expect, it, vi } from 'vitest';
import { addInTurn, blocTest } from '../../../../../test/bloc_test';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
} from '../../../../../test/fakes/scripted_network_services';
import {
  transactionPage,
  transactionRow,
  transactionRows,
} from '../../../../../test/fixtures/activity/transaction_replies';
import { NetworkFailure } from '../../../../core/error/failures';
import { sessionGuards } from '../../../../core/network/session_guards';
import { Left } from '../../../../core/use_cases/either';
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
const FEBRUARY = ['2024-02-01', '2024-02-29'] as const;
const SOMETHING_WRONG = 'Oops, something went wrong';

afterEach(() => {
  vi.restoreAllMocks();
});

const page = (n: number, month: readonly [string, string] = MARCH) =>
  new GetTransactionHistory('10', String(n), ...month);
const monthPage = (month: readonly [string, string]) =>
  new GetTransactionHistoryMonth('10', '1', ...month);
const reply = (rows: unknown[]) => json(200, transactionPage(rows));
const data = (rows: unknown[]) => rows.map((row) => TransactionHistoryData.fromJson(row));
const loaded = (rows: unknown[], hasReachedMax: boolean) =>
  new LoadedTransactionHistory(data(rows), hasReachedMax);

/** A client answering the pages in turn from `pages`, then with empty pages. */
function pages(...replies: unknown[][]) {
  let next = 0;
  return new ScriptedNetworkServices(() => reply(replies[next++] ?? []));
}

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

const queries = (network: ScriptedNetworkServices) =>
  network.calls.map((c) => `${c.path}${(c.options as { params: string }).params}`);

describe('paging through a month', () => {
  const ten = transactionRows(10);
  const three = transactionRows(3, 11);

  it('asks signed in with the page and dates, and ten rows even when the event says otherwise', async () => {
    const network = pages(ten);
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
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

  it('appends a short page without a loading state and ends only at an empty page', async () => {
    const network = pages(ten, three, []);
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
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

  it('gives up thirty rows when the next page fails, and stays in the error', async () => {
    const thirty = transactionRows(30);
    let call = 0;
    const network = new ScriptedNetworkServices(() =>
      call++ < 3
        ? reply(thirty.slice((call - 1) * 10, call * 10))
        : json(500, { status: 500, code: 500, message: 'Internal' }),
    );
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      act: (bloc) =>
        addInTurn(bloc, page(1), page(2), page(3), page(4), page(5), monthPage(FEBRUARY)),
      expect: [
        new LoadingTransactionHistory(),
        loaded(thirty.slice(0, 10), false),
        loaded(thirty.slice(0, 20), false),
        loaded(thirty, false),
        new ErrorTransactionHistory(SOMETHING_WRONG),
      ],
      verify: () => expect(network.calls).toHaveLength(4),
    });
  });
});

describe('switching months', () => {
  it('replaces a complete list by the first page of the other month, paging again', async () => {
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

  it('is dropped, with the next page, while the first page is loading', async () => {
    const network = pages(transactionRows(10));
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      act: (bloc) => {
        bloc.add(page(1));
        bloc.add(monthPage(FEBRUARY));
        bloc.add(page(2));
      },
      expect: [new LoadingTransactionHistory(), loaded(transactionRows(10), false)],
      verify: () => expect(network.calls).toHaveLength(1),
    });
  });

  it('changes nothing after a failed first page', async () => {
    const network = new ScriptedNetworkServices(
      json(401, { status: 401, message: 'Unauthorized' }),
    );
    const unauthorized = vi.spyOn(sessionGuards(), 'unauthorized');
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => build(network),
      act: (bloc) => addInTurn(bloc, page(1), monthPage(FEBRUARY), page(1)),
      expect: [new LoadingTransactionHistory(), new ErrorTransactionHistory(SOMETHING_WRONG)],
      verify: () => {
        expect(network.calls).toHaveLength(1);
        // Checked by the data source itself: no session pop-up.
        expect(unauthorized).not.toHaveBeenCalled();
      },
    });
  });

  it("drops the old month's next page that answers after the switch", async () => {
    const network = pages(transactionRows(10));
    const bloc = build(network);
    await addInTurn(bloc, page(1));
    const marchPageTwo = network.holdNext();
    const february = transactionRows(2, 40);
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => bloc,
      act: async (b) => {
        b.add(page(2));
        network.reply = reply(february);
        b.add(monthPage(FEBRUARY));
        await new Promise((resolve) => setTimeout(resolve, 0));
        marchPageTwo(reply(transactionRows(10, 11)));
      },
      expect: [new LoadingTransactionHistory(), loaded(february, true)],
      verify: () => expect(network.calls).toHaveLength(3),
    });
  });
});

describe('what the error says', () => {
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
        expect(forceUpdate).not.toHaveBeenCalled();
      },
    });
  });

  it('any other failure is unexpected', async () => {
    const useCase = { call: () => Promise.resolve(new Left(new NetworkFailure())) };
    await blocTest<TransactionHistoryBloc, TransactionHistoryState>({
      build: () => new TransactionHistoryBloc(useCase as unknown as GetTransactionHistoryUseCase),
      act: (bloc) => bloc.add(page(1)),
      expect: [new LoadingTransactionHistory(), new ErrorTransactionHistory('Unexpected error')],
    });
  });
});

describe('the transaction record', () => {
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
