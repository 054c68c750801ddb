/*
 * Runs MeBloc over the real use case, repository and remote data source, with fakes only for the
 * network, the connectivity and the storage. Each test scripts a reply, adds GetMeEvent and
 * compares the emitted states, then looks at the two side effects of a read: the stored lender id
 * and the shared banner flag. The later tests hold a reply back to control what happens while a
 * read is running. The banner flag outlives a single test, so it is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { SessionGuards } from '@core/network/session_guards';
import { Constant } from '@core/utils/constant/constant';
import { MeRemoteDataSourceImpl } from '../../data/me_remote_data_source';
import { MeRepositoryImpl } from '../../data/me_repository_impl';
import { MeModel } from '../../data/models/me_model';
import { GetMeUseCase } from '../../domain/use_cases/get_me_use_case';
import { MeBloc } from './me_bloc';
import { GetMeEvent } from './me_event';
import { LoadedErrorState, LoadedMeState, LoadingMeState, type MeState } from './me_state';
import { sl } from '@core/di/sl';

/**
 * Builds the chain with a good reply already scripted; a test that wants another sets
 * `network.reply` before adding the event. The stored id starts at 7, which differs from the 101
 * of the fixture and from the 0 of an empty record, so an untouched id can be told from a written
 * one.
 */
async function setUp(online = true) {
  const network = new ScriptedNetworkServices(ScriptedNetworkServices.json(200, investorMeReply));
  const storage = await memorySharedPref({ lender_id: '7' });
  const useCase = new GetMeUseCase(
    new MeRepositoryImpl(
      new MeRemoteDataSourceImpl(network, storage),
      new StaticNetworkInfo(online),
    ),
  );
  // `build` is a function so that the bloc is created only when blocTest or the test itself asks
  // for it, after the replies are set.
  return { network, storage, build: () => new MeBloc(useCase) };
}

// The flag is static and shared by all tests here; without the reset, a true left by one test
// would break the error cases that expect false.
afterEach(() => {
  Constant.isShowFirstInvestBanner.value = false;
});

describe('MeBloc', () => {
  it('loads the record, keeps the lender id and hides the first-investment banner', async () => {
    const { network, storage, build } = await setUp();
    // Starts at the opposite of the expected value, so the false at the end proves that the
    // handler wrote it.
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
    // Without `data` there is no hasBeenInvesting, which the bloc reads as false; the flag becomes
    // !false, so the banner shows.
    network.reply = ScriptedNetworkServices.json(200, { status: 200, code: 200, message: 'ok' });
    await blocTest<MeBloc, MeState>({
      build,
      act: (bloc) => bloc.add(new GetMeEvent()),
      expect: [
        new LoadingMeState(),
        new LoadedMeState(MeModel.fromJson({ status: 200, code: 200, message: 'ok' })),
      ],
      verify: async () => {
        expect(await storage.getInt('lender_id')).toBe(0);
        expect(Constant.isShowFirstInvestBanner.value).toBe(true);
      },
    });
  });

  // Each row gives the name, the scripted reply, the expected message and the expected code. The
  // word 'offline' in place of a reply cuts the connection instead; `as const` keeps it a literal
  // type, so the comparison below narrows the rest to real replies.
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
      'a page that is not JSON',
      ScriptedNetworkServices.text(200, '<html><body>Bad gateway</body></html>'),
      'Invalid Format.',
      0,
    ],
    ['a JSON list', ScriptedNetworkServices.json(200, []), 'Oops, something went wrong', 0],
    // The browser's fetch tells no socket error from any other failed transport.
    ['a failed transport', new TypeError('Failed to fetch'), 'Oops, something went wrong', 0],
    [
      'a mistyped value',
      ScriptedNetworkServices.json(200, { data: { totalLoanInvestment: '12' } }),
      'Oops, something went wrong',
      0,
    ],
  ] as const)(
    '%s ends in LoadedErrorState and leaves lender id and banner alone',
    async (_, reply, message, code) => {
      // For the offline row the good default reply stays scripted, so the error can only come from
      // the connectivity check.
      const { network, storage, build } = await setUp(reply !== 'offline');
      if (reply !== 'offline') network.reply = reply;
      await blocTest<MeBloc, MeState>({
        build,
        act: (bloc) => bloc.add(new GetMeEvent()),
        expect: [new LoadingMeState(), new LoadedErrorState(message, code)],
        verify: async () => {
          expect(await storage.getInt('lender_id')).toBe(7);
          // Offline must fail before any request goes out; every other row reaches the network
          // exactly once, which also rules out a silent retry.
          expect(network.calls).toHaveLength(reply === 'offline' ? 0 : 1);
          expect(Constant.isShowFirstInvestBanner.value).toBe(false);
        },
      });
    },
  );

  it('an expired session starts the session reaction once', async () => {
    const { network, build } = await setUp();
    let reactions = 0;
    // Puts a counting reaction in place of the registered one; it has to be in place before the
    // event is added.
    sl.override(SessionGuards, new SessionGuards({ onUnauthorized: () => void (reactions += 1) }));
    network.reply = ScriptedNetworkServices.json(401, {});
    await blocTest<MeBloc, MeState>({
      build,
      act: (bloc) => bloc.add(new GetMeEvent()),
      expect: [
        new LoadingMeState(),
        new LoadedErrorState('Your session is expired, please login again', 401),
      ],
    });
    // Lets pending promise callbacks run first, so a reaction that nobody awaits is counted, and a
    // second one would be too.
    await new Promise((done) => setTimeout(done, 0));
    expect(reactions).toBe(1);
  });

  it('a read asked while one is on its way is dropped; one asked after the answer reads again', async () => {
    const { network, build } = await setUp();
    // Keeps the next request unanswered until `first` is called with a reply, which holds the
    // first read open while more events arrive.
    const first = network.holdNext();
    const refusal = ScriptedNetworkServices.json(503, { code: 5031, message: 'Sedang sibuk' });
    await blocTest<MeBloc, MeState>({
      build,
      act: async (bloc) => {
        bloc.add(new GetMeEvent());
        bloc.add(new GetMeEvent());
        bloc.add(new GetMeEvent());
        // The answer may only be given once the request has arrived. By then the second and third
        // events have met a running handler and are dropped.
        await vi.waitFor(() => expect(network.calls).toHaveLength(1));
        first(refusal);
        // The next event has to wait for this state; added while the first read still ran, it
        // would be dropped like the two before it.
        await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LoadedErrorState));
        bloc.add(new GetMeEvent());
        // The held reply served the first request only, so this read gets the good reply from
        // setUp.
        await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LoadedMeState));
      },
      expect: [
        new LoadingMeState(),
        new LoadedErrorState('Sedang sibuk', 5031),
        new LoadingMeState(),
        new LoadedMeState(MeModel.fromJson(investorMeReply)),
      ],
      // Four events were added but two requests went out: one for the first three events and one
      // for the fourth.
      verify: () => expect(network.calls).toHaveLength(2),
    });
  });

  it('a fetch that ends after the holder closed emits nothing but keeps its effects', async () => {
    const { network, storage, build } = await setUp();
    const reply = network.holdNext();
    // Set to true so that the effect of the late reply can be seen on the flag.
    Constant.isShowFirstInvestBanner.value = true;
    const bloc = build();
    const states: MeState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetMeEvent());
    await vi.waitFor(() => expect(network.calls).toHaveLength(1));
    // Closes while the request is still held, so the reply below reaches a handler whose bloc is
    // already closed.
    await bloc.close();
    reply(ScriptedNetworkServices.json(200, investorMeReply));
    // The id and the flag are written only after the reply arrives, so the handler has to finish
    // before either is read.
    await bloc.settle();
    expect(states).toStrictEqual([new LoadingMeState()]);
    // The loaded state is not taken over after the close; the last state stays the loading one.
    expect(bloc.state).toStrictEqual(new LoadingMeState());
    expect(await storage.getInt('lender_id')).toBe(101);
    expect(Constant.isShowFirstInvestBanner.value).toBe(false);
  });
});
