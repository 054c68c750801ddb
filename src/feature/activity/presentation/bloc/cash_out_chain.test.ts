/*
 * Runs CashOutBloc over its real use cases, repositories and data sources, with the client and the
 * connectivity scripted, and checks both the states it emits and the requests it sends. The first
 * group covers answered withdrawals. The table after it holds failures that settle the matter at
 * once. UNANSWERED holds replies after which the money may have left all the same, so the bloc
 * reads the balance and the history before choosing between FoundCashOut and an ErrorCashOut that
 * allows a new request. The last group covers an unreadable back end and checks that overlap a
 * running request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import type { HttpResponse } from '@core/network/http_response';
import { sessionGuards } from '@core/network/session_guards';
import { BalanceRemoteDataSourceImpl } from '../../data/balance_remote_data_source';
import { BalanceRepositoryImpl } from '../../data/balance_repository_impl';
import { CashOutRemoteDataSourceImpl } from '../../data/cash_out_remote_data_source';
import { CashoutRepositoryImpl } from '../../data/cashout_repository_impl';
import { CashOutModel } from '../../data/models/cash_out_model';
import { TransactionHistoryRemoteDataSourceImpl } from '../../data/transaction_history_remote_data_source';
import { TransactionHistoryRepositoryImpl } from '../../data/transaction_history_repository_impl';
import { GetBalanceUseCase } from '../../domain/use_cases/get_balance_use_case';
import { GetTransactionHistoryUseCase } from '../../domain/use_cases/get_transaction_history_use_case';
import { PostCashoutUseCase } from '../../domain/use_cases/post_cashout_use_case';
import { CashOutBloc } from './cash_out_bloc';
import { CheckCashOut, PostCashOut, PrepareCashOut } from './cash_out_event';
import { cashOutReads } from './cash_out_outcome';
import {
  ErrorCashOut,
  FoundCashOut,
  LoadedCashOut,
  LoadingCashOut,
  UnknownCashOut,
  type CashOutState,
} from './cash_out_state';

const json = ScriptedNetworkServices.json;

afterEach(() => {
  // The spies on the session guards would otherwise stay in place, and their call counts would run
  // on into the next case.
  vi.restoreAllMocks();
});

const ACCEPTED = {
  status: 200,
  code: 200,
  message: 'Penarikan dana sedang diproses',
  data: { investorId: 101, source: 'app-android', amount: 150000 },
};

/**
 * The post and both follow-up reads share one client, so `network.calls` shows them together in
 * the order they were made; `online` likewise applies to all three.
 */
function chain(network: ScriptedNetworkServices, online = true): CashOutBloc {
  const info = new StaticNetworkInfo(online);
  return new CashOutBloc(
    new PostCashoutUseCase(
      new CashoutRepositoryImpl(new CashOutRemoteDataSourceImpl(network), info),
    ),
    cashOutReads(
      new GetBalanceUseCase(
        new BalanceRepositoryImpl(new BalanceRemoteDataSourceImpl(network), info),
      ),
      new GetTransactionHistoryUseCase(
        new TransactionHistoryRepositoryImpl(
          new TransactionHistoryRemoteDataSourceImpl(network),
          info,
        ),
      ),
    ),
  );
}

describe('the cash-out chain', () => {
  it('posts the body as given, with no time limit and no abort, and loads the reply', async () => {
    const network = new ScriptedNetworkServices(json(200, ACCEPTED));
    await blocTest<CashOutBloc, CashOutState>({
      build: () => chain(network),
      act: (bloc) => bloc.add(new PostCashOut({ amount: 150000 })),
      expect: [new LoadingCashOut(), new LoadedCashOut(CashOutModel.fromJson(ACCEPTED))],
      verify: () => {
        // The whole call record is compared, so an added option with a value, such as a time
        // limit, would fail here.
        expect(network.calls).toEqual([
          {
            operation: 'clientPost',
            path: '/v2/account/cashout',
            body: { amount: 150000 },
            options: { body: { amount: 150000 } },
          },
        ]);
        // One entry for the one call, and it is undefined: the post was given no abort signal.
        expect(network.signals).toEqual([undefined]);
      },
    });
  });

  it('sends one request for a second press while the first runs', async () => {
    const network = new ScriptedNetworkServices();
    // Holding the first answer back keeps its handler running when the second event arrives, which
    // is what makes `droppable` discard that event instead of posting again.
    const release = network.holdNext();
    await blocTest<CashOutBloc, CashOutState>({
      build: () => chain(network),
      act: async (bloc) => {
        bloc.add(new PostCashOut({ amount: 100000 }));
        bloc.add(new PostCashOut({ amount: 100000 }));
        await Promise.resolve();
        release(json(200, ACCEPTED));
      },
      expect: [new LoadingCashOut(), new LoadedCashOut(CashOutModel.fromJson(ACCEPTED))],
      verify: () => expect(network.calls).toHaveLength(1),
    });
  });

  it.each([
    ['150000.0, which JSON cannot tell from 150000', '150000.0', 150000],
    ['a missing amount', 'null', null],
  ] satisfies [string, string, number | null][])('reads %s', async (_n, written, amount) => {
    // The reply is written as raw text because serialising the number 150000.0 would print 150000
    // and lose the form under test.
    const network = new ScriptedNetworkServices(
      ScriptedNetworkServices.text(200, `{"status":200,"data":{"amount":${written}}}`),
    );
    const bloc = chain(network);
    bloc.add(new PostCashOut({ amount: 150000 }));
    await bloc.settle();
    expect((bloc.state as LoadedCashOut).model.data?.amount).toBe(amount);
    await bloc.close();
  });

  it('loads a reply without "data" and writes it back with "data" null', async () => {
    const network = new ScriptedNetworkServices(json(200, { status: 200, code: 200 }));
    const bloc = chain(network);
    bloc.add(new PostCashOut({ amount: 150000 }));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(LoadedCashOut);
    // Keys absent from the reply, here `message` and `data`, come back as null rather than being
    // left out.
    expect((bloc.state as LoadedCashOut).model.toJson()).toEqual({
      status: 200,
      code: 200,
      message: null,
      data: null,
    });
    await bloc.close();
  });
});

const NO_INTERNET = 'Oops, no internet connection. Please try again.';
const ACTION_FAILED = 'Mohon maaf, sedang terjadi kesalahan…';
const CASHOUT = '/v2/account/cashout';
const BALANCE = '/v2/investor/balance';
const HISTORY = '/v2/account/transaction';

/**
 * Builds a row with the amount both as display text and as a number: 100000 gives `Rp 100.000` in
 * `credit` and 100000 in `unroundedCredit`.
 */
const historyRow = (id: string, type: string, amount: number) => ({
  transactionId: id,
  type,
  credit: `Rp ${amount.toLocaleString('id-ID')}`,
  unroundedCredit: amount,
});

/**
 * A back end of Rp 400.000 with one earlier withdrawal of the same amount listed. `acts` says
 * whether a withdrawal debits the balance and lists its row before `reply` goes back; `reads`
 * whether the balance and the history answer.
 */
function backEnd(reply: HttpResponse | Error, acts: boolean, reads = true) {
  let cashInHand = 400_000;
  // Both rows already carry 100000, the amount these cases withdraw, so a match on the amount
  // alone would take an old row for the new withdrawal. The ids read by PrepareCashOut tell them
  // apart.
  const rows = [historyRow('CO-1', 'Cashout', 100_000), historyRow('T-9', 'Imbal Hasil', 100_000)];
  const network = new ScriptedNetworkServices((call) => {
    if (call.path === CASHOUT) {
      // The debit comes before the reply, so even a thrown error leaves the withdrawal made: the
      // balance goes from 400000 to 300000, and with two rows listed the new one becomes `CO-3` at
      // the top.
      if (acts) {
        cashInHand -= 100_000;
        rows.unshift(historyRow(`CO-${rows.length + 1}`, 'Cashout', 100_000));
      }
      if (reply instanceof Error) throw reply;
      return reply;
    }
    if (!reads) return ScriptedNetworkServices.text(502, '');
    if (call.path === BALANCE) return json(200, { status: 200, data: { cashInHand } });
    if (call.path === HISTORY) return json(200, { status: 200, data: rows });
    return json(404, {});
  });
  // Filters anew on every call, because `calls` also holds the balance and history reads and keeps
  // growing.
  const posts = () => network.calls.filter((call) => call.path === CASHOUT);
  return { network, posts };
}

/**
 * Waits for the history read before returning, so the rows known before the request are in place
 * when a test posts. If that read fails, the bloc goes on without them.
 */
async function preparedChain(network: ScriptedNetworkServices): Promise<CashOutBloc> {
  const bloc = chain(network);
  bloc.add(new PrepareCashOut());
  await bloc.settle();
  return bloc;
}

describe.each([
  ['offline: nothing is sent', 'offline', NO_INTERNET],
  [
    'an expired session (401)',
    json(401, { status: 401, code: 401, message: 'Unauthorized' }),
    'Your session is expired, please login again',
  ],
  [
    'a release that must be updated (426)',
    json(426, { status: 426, code: 426, message: 'Perbarui aplikasi Anda' }),
    'Perbarui aplikasi Anda',
  ],
  [
    'a refusal (400)',
    json(400, { status: 400, code: 400, message: 'Saldo tidak mencukupi' }),
    'Saldo tidak mencukupi',
  ],
  // A refusal answered with 200 is a refusal, with the back end's own text.
  [
    'a 200 whose body status is 400',
    json(200, { status: 400, code: 400, message: 'Minimal penarikan Rp 50.000', data: null }),
    'Minimal penarikan Rp 50.000',
  ],
  // Without a code its body status tells the refusal; it is not taken for a lost answer.
  [
    'a 200 whose body status is 400 without a code',
    json(200, { status: 400, message: 'Penarikan dana sedang tidak dapat diproses' }),
    'Penarikan dana sedang tidak dapat diproses',
  ],
] as [string, HttpResponse | 'offline', string][])('%s', (_n, reply, message) => {
  it('ends in ErrorCashOut with its text without reading anything, and takes a new request', async () => {
    const unauthorized = vi.spyOn(sessionGuards(), 'unauthorized');
    const forceUpdate = vi.spyOn(sessionGuards(), 'forceUpdate');
    const offline = reply === 'offline';
    // Offline, the client is still scripted to accept, so a request that slipped through would
    // show up as LoadedCashOut instead of the expected error.
    const network = new ScriptedNetworkServices(offline ? json(200, ACCEPTED) : reply);
    await blocTest<CashOutBloc, CashOutState>({
      build: () => chain(network, !offline),
      act: async (bloc) => {
        bloc.add(new PostCashOut({ amount: 150000 }, 400_000));
        await bloc.settle();
        // The second press must find the bloc ready again, so the script now accepts; the first
        // failure may not block a later withdrawal.
        network.reply = json(200, ACCEPTED);
        bloc.add(new PostCashOut({ amount: 150000 }, 400_000));
      },
      // Offline the second request fails alike; otherwise it goes through.
      expect: [
        new LoadingCashOut(),
        new ErrorCashOut(message),
        new LoadingCashOut(),
        offline ? new ErrorCashOut(message) : new LoadedCashOut(CashOutModel.fromJson(ACCEPTED)),
      ],
      verify: () => {
        // No balance or history path may appear, as these failures need no check. Offline the list
        // is empty and `every` is true by itself, so the count below carries that case.
        expect(network.calls.every((call) => call.path === CASHOUT)).toBe(true);
        expect(network.calls).toHaveLength(offline ? 0 : 2);
        const status = offline ? 0 : reply.statusCode;
        // Two requests were sent but just the first was answered with 401, so the guard must have
        // run exactly once; the same holds for 426 below.
        expect(unauthorized).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
        expect(forceUpdate).toHaveBeenCalledTimes(status === 426 ? 1 : 0);
      },
    });
  });
});

// Each of these may come after the back end paid out: it is asked before anything else.
const UNANSWERED = [
  ['a connection lost on the way back', new TypeError('network connection was lost')],
  ['a 504 without a body', ScriptedNetworkServices.text(504, '')],
  [
    'a 500 with its error body',
    json(500, { status: 500, code: 500, message: 'Internal Server Error' }),
  ],
  [
    'an HTML page with status 200',
    ScriptedNetworkServices.text(200, '<html><body>Bad gateway</body></html>'),
  ],
  [
    'an amount with a fraction',
    json(200, { ...ACCEPTED, data: { ...ACCEPTED.data, amount: 100000.5 } }),
  ],
  ['a 200 whose body status is 500', json(200, { status: 500, code: 500 })],
] satisfies [string, HttpResponse | Error][];

// Each reply is played twice, once with the withdrawal made and once without. The reply is
// identical in both, so the differing end states can only come from what the balance and the
// history show.
describe.each(UNANSWERED)('%s', (_n, reply) => {
  it('after the back end paid out: FoundCashOut, and nothing is sent again', async () => {
    const { network, posts } = backEnd(reply, true);
    await blocTest<CashOutBloc, CashOutState>({
      build: () => chain(network),
      act: async (bloc) => {
        // Reading the earlier rows emits no state, which is why the expected list starts with the
        // loading state of the post.
        bloc.add(new PrepareCashOut());
        await bloc.settle();
        bloc.add(new PostCashOut({ amount: 100000 }, 400_000));
      },
      expect: [new LoadingCashOut(), new FoundCashOut(100000)],
      verify: () => expect(posts()).toHaveLength(1),
    });
  });

  it('when it shows no withdrawal: the failure, and a new request goes through', async () => {
    const { network, posts } = backEnd(reply, false);
    const bloc = await preparedChain(network);
    const states: CashOutState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new PostCashOut({ amount: 100000 }, 400_000));
    await bloc.settle();
    // The `true` sets this error apart from a plain refusal: it is given after the back end was
    // read and showed no withdrawal. The text is the general one for all these replies, even for
    // the 500 that brings its own message.
    expect(states).toEqual([new LoadingCashOut(), new ErrorCashOut(ACTION_FAILED, true)]);
    network.reply = json(200, ACCEPTED);
    bloc.add(new PostCashOut({ amount: 100000 }, 400_000));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(LoadedCashOut);
    expect(posts()).toHaveLength(2);
    await bloc.close();
  });
});

describe('a withdrawal without an answer, the back end unreadable too', () => {
  it('stays unknown and sends nothing until a check shows what happened', async () => {
    // The withdrawal is made, its answer is lost and both reads fail, so the bloc has nothing to
    // decide by. The read in `preparedChain` fails as well, leaving no earlier rows to compare
    // with.
    const { network, posts } = backEnd(new TypeError('network connection was lost'), true, false);
    const bloc = await preparedChain(network);
    bloc.add(new PostCashOut({ amount: 100000 }, 400_000));
    await bloc.settle();
    // The state carries the amount and the balance from before the request, the two figures a
    // later CheckCashOut needs.
    expect(bloc.state).toEqual(new UnknownCashOut(100000, 400_000));
    // The history was not read before the request, so the balance alone must show the debit.
    network.reply = (call) =>
      call.path === BALANCE
        ? json(200, { status: 200, data: { cashInHand: 300_000 } })
        : ScriptedNetworkServices.text(502, '');
    // The check compares against the old balance: 400000 less the 100000 withdrawn is the 300000
    // now reported, so the withdrawal counts as made although the history still fails.
    bloc.add(new CheckCashOut(100000, 400_000));
    await bloc.settle();
    expect(bloc.state).toEqual(new FoundCashOut(100000));
    expect(posts()).toHaveLength(1);
    await bloc.close();
  });

  it.each([
    ['the answer comes first: it stands, the check adds nothing', false],
    ['the check finds it first: the late answer adds nothing', true],
  ] satisfies [string, boolean][])('a check while the request runs: %s', async (_n, checkFirst) => {
    const { network } = backEnd(json(200, ACCEPTED), true);
    const bloc = await preparedChain(network);
    const states: CashOutState[] = [];
    bloc.subscribe((state) => states.push(state));
    const releasePost = network.holdNext();
    bloc.add(new PostCashOut({ amount: 100000 }, 400_000));
    await Promise.resolve();
    // The holds are used in the order the calls start: the post has taken the first, so this one
    // catches the balance read of the check.
    const releaseBalance = network.holdNext();
    bloc.add(new CheckCashOut(100000, 400_000, true));
    // The four calls are the history read while preparing, the post, and the balance and history
    // reads of the check. The last one starts although the balance is still held, so the two reads
    // do not wait for each other.
    await vi.waitFor(() => expect(network.calls).toHaveLength(4));
    if (checkFirst) {
      // The check ends in FoundCashOut while the post is still held. When the post is answered,
      // its handler sees that state and returns without emitting.
      releaseBalance(json(200, { status: 200, data: { cashInHand: 300_000 } }));
      await vi.waitFor(() => expect(bloc.state).toEqual(new FoundCashOut(100000)));
      releasePost(json(200, ACCEPTED));
    } else {
      releasePost(json(200, ACCEPTED));
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LoadedCashOut));
      // The state is already LoadedCashOut, no longer loading, so the check drops its verdict even
      // though this balance shows the debit.
      releaseBalance(json(200, { status: 200, data: { cashInHand: 300_000 } }));
    }
    await bloc.settle();
    // The post and the check both emit LoadingCashOut, yet it is expected once: a state equal to
    // the current one is not announced again.
    expect(states).toEqual([
      new LoadingCashOut(),
      checkFirst ? new FoundCashOut(100000) : new LoadedCashOut(CashOutModel.fromJson(ACCEPTED)),
    ]);
    await bloc.close();
  });

  it('a check while the request still runs never offers a retry', async () => {
    // The withdrawal is not made here, so the reads show nothing. With the request already
    // finished that would give an ErrorCashOut open to a new request.
    const { network, posts } = backEnd(json(200, ACCEPTED), false);
    const bloc = await preparedChain(network);
    const release = network.holdNext();
    bloc.add(new PostCashOut({ amount: 100000 }, 400_000));
    await Promise.resolve();
    bloc.add(new CheckCashOut(100000, 400_000, true));
    // The third argument records that the request is still running. It turns the verdict into
    // unknown, because the held post could still pay out after the reads.
    await vi.waitFor(() => expect(bloc.state).toEqual(new UnknownCashOut(100000, 400_000, true)));
    release(json(200, ACCEPTED));
    await bloc.settle();
    // Counted after the late answer has arrived, so neither the check nor that answer led to a
    // second post.
    expect(posts()).toHaveLength(1);
    await bloc.close();
  });
});
