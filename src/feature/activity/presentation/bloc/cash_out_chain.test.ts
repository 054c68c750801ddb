import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '../../../../../test/bloc_test';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
} from '../../../../../test/fakes/scripted_network_services';
import type { HttpResponse } from '../../../../core/network/http_response';
import { sessionGuards } from '../../../../core/network/session_guards';
import { CashOutRemoteDataSourceImpl } from '../../data/cash_out_remote_data_source';
import { CashoutRepositoryImpl } from '../../data/cashout_repository_impl';
import { CashOutModel } from '../../data/models/cash_out_model';
import { PostCashoutUseCase } from '../../domain/use_cases/post_cashout_use_case';
import { CashOutBloc } from './cash_out_bloc';
import { PostCashOut } from './cash_out_event';
import { ErrorCashOut, LoadedCashOut, LoadingCashOut, type CashOutState } from './cash_out_state';

const json = ScriptedNetworkServices.json;

afterEach(() => {
  vi.restoreAllMocks();
});

const ACCEPTED = {
  status: 200,
  code: 200,
  message: 'Penarikan dana sedang diproses',
  data: { investorId: 101, source: 'app-android', amount: 150000 },
};

function chain(network: ScriptedNetworkServices, online = true): CashOutBloc {
  return new CashOutBloc(
    new PostCashoutUseCase(
      new CashoutRepositoryImpl(
        new CashOutRemoteDataSourceImpl(network),
        new StaticNetworkInfo(online),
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
        expect(network.calls).toEqual([
          {
            operation: 'clientPost',
            path: '/v2/account/cashout',
            body: { amount: 150000 },
            options: { body: { amount: 150000 } },
          },
        ]);
        expect(network.signals).toEqual([undefined]);
      },
    });
  });

  it('sends one request for a second press while the first runs', async () => {
    const network = new ScriptedNetworkServices();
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
    expect((bloc.state as LoadedCashOut).model.toJson()).toEqual({
      status: 200,
      code: 200,
      message: null,
      data: null,
    });
    await bloc.close();
  });
});

const OFFLINE = 'offline';
const NO_INTERNET = 'Oops, no internet connection. Please try again.';
const SOMETHING_WRONG = 'Oops, something went wrong';

describe.each([
  ['offline: nothing is sent', OFFLINE, NO_INTERNET],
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
    'a 500 with an error body',
    json(500, { status: 500, code: 5001, message: 'Saldo tidak mencukupi' }),
    'Saldo tidak mencukupi',
  ],
  [
    'an HTML page with status 200',
    ScriptedNetworkServices.text(200, '<html><body>Bad gateway</body></html>'),
    'Invalid Format.',
  ],
  [
    'an amount with a fraction',
    json(200, { ...ACCEPTED, data: { ...ACCEPTED.data, amount: 150000.5 } }),
    SOMETHING_WRONG,
  ],
  // A refusal answered with 200 is a refusal, with the back end's own text.
  [
    'a 200 whose body status is 400',
    json(200, { status: 400, code: 400, message: 'Minimal penarikan Rp 50.000', data: null }),
    'Minimal penarikan Rp 50.000',
  ],
  [
    'a 200 whose body status is 500 without a message',
    json(200, { status: 500, code: 500 }),
    SOMETHING_WRONG,
  ],
] as [string, HttpResponse | typeof OFFLINE, string][])('%s', (_n, reply, message) => {
  it('ends in ErrorCashOut with its text, and the bloc takes a new request', async () => {
    const unauthorized = vi.spyOn(sessionGuards(), 'unauthorized');
    const forceUpdate = vi.spyOn(sessionGuards(), 'forceUpdate');
    const network = new ScriptedNetworkServices(reply === OFFLINE ? json(200, ACCEPTED) : reply);
    await blocTest<CashOutBloc, CashOutState>({
      build: () => chain(network, reply !== OFFLINE),
      act: async (bloc) => {
        bloc.add(new PostCashOut({ amount: 150000 }));
        await bloc.settle();
        network.reply = json(200, ACCEPTED);
        bloc.add(new PostCashOut({ amount: 150000 }));
      },
      // Offline the second request fails alike; otherwise it goes through.
      expect: [
        new LoadingCashOut(),
        new ErrorCashOut(message),
        new LoadingCashOut(),
        reply === OFFLINE
          ? new ErrorCashOut(message)
          : new LoadedCashOut(CashOutModel.fromJson(ACCEPTED)),
      ],
      verify: () => {
        if (reply === OFFLINE) expect(network.calls).toEqual([]);
        const status = reply === OFFLINE ? 0 : reply.statusCode;
        expect(unauthorized).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
        expect(forceUpdate).toHaveBeenCalledTimes(status === 426 ? 1 : 0);
      },
    });
  });
});
