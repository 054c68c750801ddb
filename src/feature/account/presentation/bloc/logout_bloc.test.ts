/*
 * Checks that signing out clears the device whatever the back end answers. A scripted repository
 * gives the reply, the real use case and bloc run on top of it, and an in-memory storage shows
 * what is left afterwards. A last case makes the wipe itself fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import {
  NetworkFailure,
  ServerFailure,
  UnAuthorizedFailure,
  type Failure,
} from '@core/error/failures';
import { BaseResponseModel } from '@core/network/base_response';
import { left, right, type Either } from '@core/base/either';
import { LogoutRepository } from '../../domain/logout_repository';
import { PostLogoutUseCase } from '../../domain/use_cases/post_logout_use_case';
import { LogoutBloc } from './logout_bloc';
import { PostLogoutEvent } from './logout_event';
import {
  ErrorLogoutState,
  LoadedLogoutState,
  LoadingLogoutState,
  type LogoutState,
} from './logout_state';

class ScriptedLogoutRepository extends LogoutRepository {
  /**
   * The one result is fixed at construction, so each case builds its own repository.
   */
  constructor(private readonly result: Either<Failure, BaseResponseModel>) {
    super();
  }

  async postLogout() {
    return this.result;
  }
}

/**
 * Fills the storage with session values and an email, so that a wipe has something to remove and
 * something to keep.
 */
async function signedInStorage() {
  const storage = await memorySharedPref({
    isPopUpUnauthorizedAppear: 'true',
    local_data_account_asset: '{"balance":1500000}',
  });
  await storage.saveToken('tok-abc');
  await storage.saveEmail('demo@velunta.test');
  await storage.savePassword('sealed');
  return storage;
}

describe('LogoutBloc', () => {
  // Four replies, one expected end state each. Only the agreeing reply ends as loaded; the three
  // failures end as error, while the storage checks below stay the same for all four.
  it.each([
    [
      'the back end agrees',
      right(new BaseResponseModel(200, 200, 'Logout berhasil')),
      new LoadedLogoutState(),
    ],
    [
      'the back end refuses',
      left(new ServerFailure(500, 'Internal server error')),
      new ErrorLogoutState(),
    ],
    ['the session already expired', left(new UnAuthorizedFailure()), new ErrorLogoutState()],
    ['the device is offline', left(new NetworkFailure()), new ErrorLogoutState()],
  ] satisfies [string, Either<Failure, BaseResponseModel>, LogoutState][])(
    'wipes the device when %s',
    async (_, result, outcome) => {
      // Built afresh for each row, as a storage wiped by an earlier row would pass the checks
      // without any wipe.
      const storage = await signedInStorage();
      const useCase = new PostLogoutUseCase(new ScriptedLogoutRepository(result));
      await blocTest<LogoutBloc, LogoutState>({
        build: () => new LogoutBloc(useCase, storage),
        act: (bloc) => bloc.add(new PostLogoutEvent()),
        expect: [new LoadingLogoutState(), outcome],
        verify: async () => {
          expect(await storage.getToken()).toBe('');
          expect(await storage.getPassword()).toBe('');
          // The email is the one value expected to outlive the wipe.
          expect(await storage.getEmail()).toBe('demo@velunta.test');
          // It was stored as 'true', so false shows that the flag was removed.
          expect(await storage.getBoolean('isPopUpUnauthorizedAppear')).toBe(false);
          expect(await storage.getString('local_data_account_asset')).toBe('');
        },
      });
    },
  );

  it('still ends in a state the senders leave on when the wipe itself fails', async () => {
    // Keeps console.debug quiet, as the bloc logs the failed wipe at debug level.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const useCase = new PostLogoutUseCase(
      new ScriptedLogoutRepository(right(new BaseResponseModel(200, 200, 'ok'))),
    );
    // The bloc asks only for removeAll, so this one method is enough. Its rejection makes the wipe
    // report false, and the state is then an error although the back end agreed.
    const failing = { removeAll: () => Promise.reject(new Error('keystore locked')) };
    await blocTest<LogoutBloc, LogoutState>({
      build: () => new LogoutBloc(useCase, failing),
      act: (bloc) => bloc.add(new PostLogoutEvent()),
      expect: [new LoadingLogoutState(), new ErrorLogoutState()],
    });
  });
});
