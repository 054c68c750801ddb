/*
 * Drives LoginBloc through its real use case, repository and remote data source, with the network,
 * the connectivity check and the storage replaced by fakes. Each test starts from setUp, which
 * gives it a network and a store of its own, then adds a PostLoginEvent and compares the emitted
 * states. Most of the interest lies beside the states: what was posted, what the store holds
 * afterwards, and whether a refused or abandoned sign-in leaves it empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { SessionGuards } from '@core/network/session_guards';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import type { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { LoginRemoteDataSourceImpl } from '../../data/login_remote_data_source';
import { LoginRepositoryImpl } from '../../data/login_repository_impl';
import { LoginRequestModel } from '../../data/models/login_request_model';
import { LoginResponseModel } from '../../data/models/login_response_model';
import { PostLoginUseCase } from '../../domain/use_cases/post_login_use_case';
import { LoginBloc } from './login_bloc';
import { PostLoginEvent } from './login_event';
import {
  ErrorLoginState,
  LoadedLoginState,
  LoadingLoginState,
  type LoginState,
} from './login_state';
import { sl } from '@core/di/sl';
import { CrashReportingScope } from '@core/platform/crash_reporting_scope';

/**
 * Shared by the bloc, which seals the password with it, and the first test, which opens the stored
 * text again; both need the same settings for that round trip.
 */
const encryption = EncryptionHelper.fromBuildSettings();

/**
 * A complete reply that the bloc accepts. The failure table spreads it and replaces data, so those
 * rows differ from a good reply in that one part.
 */
const SUCCESS = {
  status: 200,
  code: 200,
  message: 'Success',
  data: {
    accessToken: 'tok-abc',
    isActivated: true,
    referrerUrl: null,
    name: 'Siti Rahmawati',
    investorId: 101,
  },
  mapping: { role: 'lender' },
};

// Typed with spaces and capitals on purpose: it is stored exactly as sent.
const request = new LoginRequestModel(' Demo@Velunta.test', 'Pendana123');

/**
 * The bloc is built on demand, not here, so a test can still change network.reply or hold the next
 * answer before any event is added. Passing false makes the connectivity check report offline.
 */
async function setUp(online = true) {
  const network = new ScriptedNetworkServices(ScriptedNetworkServices.json(200, SUCCESS));
  const storage = await memorySharedPref();
  const useCase = new PostLoginUseCase(
    new LoginRepositoryImpl(new LoginRemoteDataSourceImpl(network), new StaticNetworkInfo(online)),
  );
  return { network, storage, build: () => new LoginBloc(useCase, storage, encryption) };
}

/**
 * Reads token, e-mail and password, in that order. A value that was not written reads as an empty
 * string, which is why the failing cases expect three of them.
 */
async function stored(storage: SharedPrefManagerImpl) {
  return [await storage.getToken(), await storage.getEmail(), await storage.getPassword()];
}

describe('LoginBloc', () => {
  it('posts the credentials, stores the session, then reports the whole reply', async () => {
    const { network, storage, build } = await setUp();
    await blocTest<LoginBloc, LoginState>({
      build,
      act: (bloc) => bloc.add(new PostLoginEvent(request)),
      expect: [new LoadingLoginState(), new LoadedLoginState(LoginResponseModel.fromJson(SUCCESS))],
      verify: async () => {
        // The fake records the body twice, once as the call's own field and once inside the
        // options it was given. The leading space and the capitals must come through unchanged in
        // both.
        expect(network.calls).toEqual([
          {
            operation: 'clientPost',
            path: '/v2/auth',
            body: { username: ' Demo@Velunta.test', password: 'Pendana123' },
            options: {
              body: { username: ' Demo@Velunta.test', password: 'Pendana123' },
              timeLimited: true,
            },
          },
        ]);
        const [token, email, sealed] = await stored(storage);
        expect([token, email]).toEqual(['tok-abc', ' Demo@Velunta.test']);
        // The stored password is checked by decrypting it, so the test depends on no particular
        // cipher text.
        expect(sealed).not.toContain('Pendana123');
        expect(await encryption.decrypted(sealed!)).toBe('Pendana123');
      },
    });
  });

  it('ignores a second sign-in while the first one runs', async () => {
    const { network, build } = await setUp();
    await blocTest<LoginBloc, LoginState>({
      build,
      act: (bloc) => {
        // Both events are added in the same turn, so the second finds the first still waiting for
        // its reply and is dropped. One loading state, one loaded state and one call remain.
        bloc.add(new PostLoginEvent(request));
        bloc.add(new PostLoginEvent(request));
      },
      expect: [new LoadingLoginState(), new LoadedLoginState(LoginResponseModel.fromJson(SUCCESS))],
      verify: () => expect(network.calls).toHaveLength(1),
    });
  });

  it('has stored everything by the time the loaded state arrives', async () => {
    const { storage, build } = await setUp();
    const bloc = build();
    const seen: unknown[] = [];
    // The read starts inside the listener, at the moment the loaded state arrives. If the bloc
    // announced success before its writes were done, a value could still be empty and false would
    // be pushed.
    bloc.subscribe((state) => {
      if (state instanceof LoadedLoginState) {
        void stored(storage).then((values) => seen.push(values.every((v) => v !== '')));
      }
    });
    bloc.add(new PostLoginEvent(request));
    await bloc.settle();
    // Nothing awaits the read that the listener started, and settle covers the bloc alone. A zero
    // timer lets the pending promises finish before seen is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(seen).toEqual([true]);
  });

  // Each row gives a title, the reply, and the message and code expected. The code in the body
  // wins over the HTTP status: a 400 whose body says 4003 ends with 4003. The same row shows that
  // a dotted number is cut from the server's message, leaving the trailing space. Replies that
  // cannot be used, and transport errors, end with code 0.
  it.each([
    ['offline: nothing is sent', 'offline', 'Oops, no internet connection. Please try again.', 500],
    [
      'a wrong password (401)',
      ScriptedNetworkServices.json(401, { status: 401, code: 401, message: 'Unauthorized' }),
      'Your session is expired, please login again',
      401,
    ],
    [
      'a release that must be updated (426)',
      ScriptedNetworkServices.json(426, { code: 426, message: 'Perbarui aplikasi Anda' }),
      'Perbarui aplikasi Anda',
      426,
    ],
    [
      'a refusal with the server code',
      ScriptedNetworkServices.json(400, { code: 4003, message: 'Akun terkunci 10.1.2.3' }),
      'Akun terkunci ',
      4003,
    ],
    [
      'a 200 without a data object',
      ScriptedNetworkServices.json(200, { status: 200, code: 200, message: 'Success' }),
      'Oops, something went wrong',
      0,
    ],
    [
      'a 200 whose data has no access token',
      ScriptedNetworkServices.json(200, { ...SUCCESS, data: { name: 'Siti' } }),
      'Oops, something went wrong',
      0,
    ],
    [
      'a 200 whose access token is empty',
      ScriptedNetworkServices.json(200, { ...SUCCESS, data: { accessToken: '' } }),
      'Oops, something went wrong',
      0,
    ],
    ['an HTML page', ScriptedNetworkServices.text(200, '<html></html>'), 'Invalid Format.', 0],
    ['a transport error', new TypeError('Failed to fetch'), 'Oops, something went wrong', 0],
  ] as const)('%s ends in ErrorLoginState and stores nothing', async (_, reply, message, code) => {
    // The word offline is a marker, not a reply. It turns connectivity off and leaves the scripted
    // success in place, so a request sent by mistake would end in a loaded state and fail the row.
    const { network, storage, build } = await setUp(reply !== 'offline');
    if (reply !== 'offline') network.reply = reply;
    await blocTest<LoginBloc, LoginState>({
      build,
      act: (bloc) => bloc.add(new PostLoginEvent(request)),
      expect: [new LoadingLoginState(), new ErrorLoginState(message, code)],
      verify: async () => {
        expect(await stored(storage)).toEqual(['', '', '']);
        // One call for each online row also shows that a failed sign-in is not repeated.
        expect(network.calls).toHaveLength(reply === 'offline' ? 0 : 1);
      },
    });
  });

  it('a wrong password at login does not start the session-expired reaction', async () => {
    const { network, build } = await setUp();
    let reactions = 0;
    // Replaces the registered guards with a counter, so a reaction to the 401 shows up as a
    // number.
    sl.override(SessionGuards, new SessionGuards({ onUnauthorized: () => void (reactions += 1) }));
    // This 401 names the request it answers, a POST to the sign-in path, which the 401 row of the
    // table does not.
    network.reply = ScriptedNetworkServices.json(401, {}, { method: 'POST', path: '/v2/auth' });
    await blocTest<LoginBloc, LoginState>({
      build,
      act: (bloc) => bloc.add(new PostLoginEvent(request)),
      expect: [
        new LoadingLoginState(),
        new ErrorLoginState('Your session is expired, please login again', 401),
      ],
    });
    // A reaction could be started without being awaited. Giving it a turn first keeps the zero
    // below from meaning merely not yet.
    await new Promise((done) => setTimeout(done, 0));
    expect(reactions).toBe(0);
  });

  it('a bloc closed while signing in aborts the request, emits nothing more and stores nothing', async () => {
    const { network, storage, build } = await setUp();
    const recorded: unknown[] = [];
    // Crash reports are collected in a list, so an aborted request that was reported as an error
    // would be seen at the end.
    sl.override(
      CrashReportingScope,
      new CrashReportingScope({
        recordNonFatal: async (error) => void recorded.push(error),
        setCollectionEnabled: async () => {},
      }),
    );
    // Keeps the reply back until answer is called, so the bloc is closed while its request is
    // open.
    const answer = network.holdNext();
    const bloc = build();
    const seen: LoginState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new PostLoginEvent(request));
    // Closing before the call reaches the network would leave no signal to inspect.
    await vi.waitFor(() => expect(network.calls).toHaveLength(1));
    await bloc.close();
    // The signal seen here is the one the bloc handed on with its login parameters.
    expect(network.signals[0]?.aborted).toBe(true);
    // The late answer finds nobody waiting for it.
    answer(ScriptedNetworkServices.json(200, SUCCESS));
    // Lets the handler run to its end after the late answer; checking sooner could miss a state or
    // a write that came afterwards.
    await bloc.settle();
    expect(seen).toEqual([new LoadingLoginState()]);
    // The strict comparison also checks the class. The initial and the loading state carry no
    // data, so toEqual would not tell them apart.
    expect(bloc.state).toStrictEqual(new LoadingLoginState());
    expect(await stored(storage)).toEqual(['', '', '']);
    expect(recorded).toEqual([]);
  });
});
