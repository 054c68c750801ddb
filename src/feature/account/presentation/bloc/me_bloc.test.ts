import { afterEach, describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../test/bloc_test';
import { investorMeReply } from '../../../../../test/fixtures/account/investor_me';
import { memorySharedPref } from '../../../../../test/fakes/memory_shared_pref';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
} from '../../../../../test/fakes/scripted_network_services';
import { Constant } from '../../../../core/utils/constant/constant';
import { MeRemoteDataSourceImpl } from '../../data/me_remote_data_source';
import { MeRepositoryImpl } from '../../data/me_repository_impl';
import { MeModel } from '../../data/models/me_model';
import { GetMeUseCase } from '../../domain/use_cases/get_me_use_case';
import { MeBloc } from './me_bloc';
import { GetMeEvent } from './me_event';
import { LoadedErrorState, LoadedMeState, LoadingMeState, type MeState } from './me_state';

async function setUp(online = true) {
  const network = new ScriptedNetworkServices(ScriptedNetworkServices.json(200, investorMeReply));
  const storage = await memorySharedPref({ lender_id: '7' });
  const useCase = new GetMeUseCase(
    new MeRepositoryImpl(
      new MeRemoteDataSourceImpl(network, storage),
      new StaticNetworkInfo(online),
    ),
  );
  return { network, storage, build: () => new MeBloc(useCase) };
}

afterEach(() => {
  Constant.isShowFirstInvestBanner.value = false;
});

describe('MeBloc', () => {
  it('loads the record, keeps the lender id and hides the first-investment banner', async () => {
    const { network, storage, build } = await setUp();
    Constant.isShowFirstInvestBanner.value = true;
    await blocTest<MeBloc, MeState>({
      build,
      act: (bloc) => bloc.add(new GetMeEvent()),
      expect: [new LoadingMeState(), new LoadedMeState(MeModel.fromJson(investorMeReply))],
      verify: async () => {
        expect(network.calls.map((c) => [c.operation, c.path])).toEqual([
          ['clientGet', '/v2/investor/me'],
        ]);
        expect(await storage.getInt('lender_id')).toBe(101);
        expect(Constant.isShowFirstInvestBanner.value).toBe(false);
      },
    });
  });

  it('a record without data stores lender id 0 and shows the banner', async () => {
    const { network, storage, build } = await setUp();
    network.reply = ScriptedNetworkServices.json(200, { status: 200, code: 200, message: 'ok' });
    await blocTest<MeBloc, MeState>({
      build,
      act: (bloc) => bloc.add(new GetMeEvent()),
      expect: [new LoadingMeState(), new LoadedMeState(new MeModel(200, 200, 'ok', null))],
      verify: async () => {
        expect(await storage.getInt('lender_id')).toBe(0);
        expect(Constant.isShowFirstInvestBanner.value).toBe(true);
      },
    });
  });

  it.each([
    ['offline', 'offline', 'Oops, no internet connection. Please try again.', 500],
    [
      'an expired session',
      ScriptedNetworkServices.json(401, {}),
      'Your session is expired, please login again',
      401,
    ],
    [
      'a forced update',
      ScriptedNetworkServices.json(426, { code: 426, message: 'Perbarui aplikasi' }),
      'Perbarui aplikasi',
      426,
    ],
    [
      'a refusal',
      ScriptedNetworkServices.json(503, { code: 5031, message: 'Sedang pemeliharaan' }),
      'Sedang pemeliharaan',
      5031,
    ],
    [
      'a mistyped value',
      ScriptedNetworkServices.json(200, { data: { totalLoanInvestment: '12' } }),
      'Oops, something went wrong',
      0,
    ],
  ] as const)(
    '%s ends in LoadedErrorState and leaves lender id and banner alone',
    async (_, reply, message, code) => {
      const { network, storage, build } = await setUp(reply !== 'offline');
      if (reply !== 'offline') network.reply = reply;
      await blocTest<MeBloc, MeState>({
        build,
        act: (bloc) => bloc.add(new GetMeEvent()),
        expect: [new LoadingMeState(), new LoadedErrorState(message, code)],
        verify: async () => {
          expect(await storage.getInt('lender_id')).toBe(7);
          expect(Constant.isShowFirstInvestBanner.value).toBe(false);
        },
      });
    },
  );
});
