/*
 * Tests the path of a push token from the global upload function, through the uploader found in
 * the locator, to the use case. The use case is a stub that records the token and answers with
 * success; the bloc and the uploader are real. The test also checks that the bloc made for the
 * upload is closed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@core/di/sl';
import { BaseResponseModel } from '@core/network/base_response';
import { right } from '@core/base/either';
import { PushTokenUploader, uploadPushToken } from '@core/utils/push/upload_push_token';
import type { PostAddFirebaseTokenUseCase } from '../domain/use_cases/post_add_firebase_token_use_case';
import type { AddFirebaseTokenParams } from '../domain/params/add_firebase_token_params';
import { AddFirebaseTokenBloc } from './bloc/add_firebase_token_bloc';
import { FirebaseTokenUploader } from './firebase_token_uploader';

// The locator is shared by the whole module, so the registration has to be removed after the test.
afterEach(() => sl.reset());

describe('the push-token upload through the locator', () => {
  it('posts the token with a new AddFirebaseTokenBloc and closes it after the answer', async () => {
    const sent: string[] = [];
    const useCase = {
      call: async (params: AddFirebaseTokenParams) => {
        sent.push(params.token);
        return right(new BaseResponseModel(200, 200, 'Success'));
      },
    } as unknown as PostAddFirebaseTokenUseCase;
    // Keeps hold of the blocs the factory makes, because the uploader doesn't give them out.
    const made: AddFirebaseTokenBloc[] = [];
    sl.registerLazySingleton(
      PushTokenUploader,
      () =>
        new FirebaseTokenUploader(() => {
          const bloc = new AddFirebaseTokenBloc(useCase);
          made.push(bloc);
          return bloc;
        }),
    );
    uploadPushToken('device-push-token');
    // The upload returns nothing to await, so the test polls until the token has arrived.
    await vi.waitFor(() => expect(sent).toEqual(['device-push-token']));
    // Closing happens only after the bloc has settled, hence the second wait. A list of exactly
    // one true shows that one bloc was made and that it was closed.
    await vi.waitFor(() => expect(made.map((b) => b.isClosed)).toEqual([true]));
  });
});
