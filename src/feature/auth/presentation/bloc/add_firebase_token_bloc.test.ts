/*
 * Drives the push-token upload from bloc event to network call, using the real use case,
 * repository and data source over a scripted network. Each case builds a fresh chain, adds one
 * event and compares the emitted states, then, for uploads, the recorded request. Only the network
 * and the connectivity answer are faked, so a change in any layer between them can show up here.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { AddFirebaseTokenRemoteDataSourceImpl } from '../../data/add_firebase_token_remote_data_source';
import { AddFirebaseTokenRepositoryImpl } from '../../data/add_firebase_token_repository_impl';
import { PostAddFirebaseTokenUseCase } from '../../domain/use_cases/post_add_firebase_token_use_case';
import { AddFirebaseTokenBloc } from './add_firebase_token_bloc';
import { PostAddFirebaseTokenEvent } from './add_firebase_token_event';
import {
  ErrorAddFirebaseTokenState,
  LoadedAddFirebaseTokenState,
  LoadingAddFirebaseTokenState,
  type AddFirebaseTokenState,
} from './add_firebase_token_state';

/**
 * Returns the network beside the bloc factory so that a case can change the reply before the bloc
 * is built or read the calls afterwards.
 */
function setUp(online = true) {
  const network = new ScriptedNetworkServices(
    ScriptedNetworkServices.json(200, { status: 200, code: 200, message: 'Success' }),
  );
  const useCase = new PostAddFirebaseTokenUseCase(
    new AddFirebaseTokenRepositoryImpl(
      new AddFirebaseTokenRemoteDataSourceImpl(network),
      new StaticNetworkInfo(online),
    ),
  );
  return { network, build: () => new AddFirebaseTokenBloc(useCase) };
}

describe('AddFirebaseTokenBloc', () => {
  // The empty text must still produce a request with token '', not be skipped.
  it.each([
    ['a device token', 'fcm-token-123'],
    ['the empty text of a device without one', ''],
  ])('uploads %s unchanged', async (_, token) => {
    const { network, build } = setUp();
    await blocTest<AddFirebaseTokenBloc, AddFirebaseTokenState>({
      build,
      act: (bloc) => bloc.add(new PostAddFirebaseTokenEvent(token)),
      expect: [new LoadingAddFirebaseTokenState(), new LoadedAddFirebaseTokenState()],
      verify: () => {
        // Comparing the whole list also proves that exactly one request was made.
        expect(network.calls.map((c) => [c.operation, c.path, c.body])).toEqual([
          ['clientPost', '/v2/investor/fcm/upsert', { token }],
        ]);
      },
    });
  });

  // The offline row has no reply of its own: the scripted success stays in place, so its error can
  // come only from the connectivity answer. The last row shows that status 200 alone is not
  // enough.
  it.each([
    ['offline', false, undefined],
    ['a refusal', true, ScriptedNetworkServices.json(500, { code: 500, message: 'x' })],
    ['a reply without its head', true, ScriptedNetworkServices.json(200, { data: null })],
  ])('ends in the error state on %s', async (_, online, reply) => {
    const { network, build } = setUp(online);
    if (reply) network.reply = reply;
    await blocTest<AddFirebaseTokenBloc, AddFirebaseTokenState>({
      build,
      act: (bloc) => bloc.add(new PostAddFirebaseTokenEvent('fcm-token-123')),
      expect: [new LoadingAddFirebaseTokenState(), new ErrorAddFirebaseTokenState()],
    });
  });
});
