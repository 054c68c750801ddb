/*
 * Registers what signing in and out needs: the biometric service, the login and logout blocs, the
 * push-token chain and two ports through which core code reaches this feature. The ports are
 * singletons that receive a function instead of a bloc, so the bloc is looked up when it is
 * needed. All lookups sit inside builders, which lets a row refer to one registered further down
 * or by another feature.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
import { Biometrics } from '@core/platform/biometrics';
import { createBiometrics } from '@core/platform/biometrics_factory';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { SessionEnder } from '@core/session/session_ender';
import { PushTokenUploader } from '@core/utils/push/upload_push_token';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { LogoutBloc, PostLogoutUseCase } from '@feature/account';
import {
  AddFirebaseTokenRemoteDataSource,
  AddFirebaseTokenRemoteDataSourceImpl,
} from './data/add_firebase_token_remote_data_source';
import { AddFirebaseTokenRepositoryImpl } from './data/add_firebase_token_repository_impl';
import { LoginRemoteDataSource, LoginRemoteDataSourceImpl } from './data/login_remote_data_source';
import { LoginRepositoryImpl } from './data/login_repository_impl';
import { AddFirebaseTokenRepository } from './domain/add_firebase_token_repository';
import { LoginRepository } from './domain/login_repository';
import { PostAddFirebaseTokenUseCase } from './domain/use_cases/post_add_firebase_token_use_case';
import { PostLoginUseCase } from './domain/use_cases/post_login_use_case';
import { AddFirebaseTokenBloc } from './presentation/bloc/add_firebase_token_bloc';
import { LoginBloc } from './presentation/bloc/login_bloc';
import { FirebaseTokenUploader } from './presentation/firebase_token_uploader';
import { LogoutSessionEnder } from './presentation/logout_session_ender';

/**
 * Sign-in, sign-out and the push token: the rows the splash's silent sign-in needs, loaded
 * before the rest of the features' rows.
 */
export function registerSignIn(sl: ServiceLocator): void {
  // The splash's silent sign-in asks the device's biometric service.
  sl.registerLazySingleton(Biometrics, () => createBiometrics());
  // Besides its use case, LoginBloc takes the preference store and the encryption helper. Both are
  // looked up each time a bloc is built, so they must be registered before the first LoginBloc is
  // requested.
  registerChain(sl, {
    bloc: [
      LoginBloc,
      (useCase) => new LoginBloc(useCase, sl.get(SharedPrefManagerImpl), sl.get(EncryptionHelper)),
    ],
    useCase: [PostLoginUseCase, (repo) => new PostLoginUseCase(repo)],
    repository: [LoginRepository, (ds, net) => new LoginRepositoryImpl(ds, net)],
    dataSource: [LoginRemoteDataSource, (c) => new LoginRemoteDataSourceImpl(c)],
  });
  // Registered by hand because only the bloc belongs to this list: PostLogoutUseCase comes from
  // the account feature and has to be registered before the first logout.
  sl.registerFactory(
    LogoutBloc,
    () => new LogoutBloc(sl.get(PostLogoutUseCase), sl.get(SharedPrefManagerImpl)),
  );
  // The ports core calls: the session guards' logout and the push-token upload.
  sl.registerLazySingleton(SessionEnder, () => new LogoutSessionEnder(() => sl.get(LogoutBloc)));
  // The uploader outlives any single bloc. Passing a bloc instead of the function would tie it to
  // one instance for good, and would need AddFirebaseTokenBloc, registered just below, to exist
  // already.
  sl.registerLazySingleton(
    PushTokenUploader,
    () => new FirebaseTokenUploader(() => sl.get(AddFirebaseTokenBloc)),
  );
  // The chain behind the uploader above; without it the uploader could still be built, but its
  // bloc lookup would find nothing.
  registerChain(sl, {
    bloc: [AddFirebaseTokenBloc, (useCase) => new AddFirebaseTokenBloc(useCase)],
    useCase: [PostAddFirebaseTokenUseCase, (repo) => new PostAddFirebaseTokenUseCase(repo)],
    repository: [
      AddFirebaseTokenRepository,
      (ds, net) => new AddFirebaseTokenRepositoryImpl(ds, net),
    ],
    dataSource: [
      AddFirebaseTokenRemoteDataSource,
      (c) => new AddFirebaseTokenRemoteDataSourceImpl(c),
    ],
  });
}
