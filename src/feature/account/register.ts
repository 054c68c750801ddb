import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import { SharedPrefManagerImpl } from '../../core/utils/shared_pref/shared_pref_manager_impl';
import {
  LogoutRemoteDataSource,
  LogoutRemoteDataSourceImpl,
} from './data/logout_remote_data_source';
import { LogoutRepositoryImpl } from './data/logout_repository_impl';
import { MeRemoteDataSource, MeRemoteDataSourceImpl } from './data/me_remote_data_source';
import { MeRepositoryImpl } from './data/me_repository_impl';
import { LogoutRepository } from './domain/logout_repository';
import { MeRepository } from './domain/me_repository';
import { GetMeUseCase } from './domain/use_cases/get_me_use_case';
import { PostLogoutUseCase } from './domain/use_cases/post_logout_use_case';
import { MeBloc } from './presentation/bloc/me_bloc';
import { MaskImageBloc } from './presentation/bloc/mask_image_bloc';
import { GetSignedUrlUseCase } from '../../core/domain/use_cases/get_signed_url_use_case';

/** Account and profile: blocs as factories, the chain below as singletons. */
export function registerAccount(sl: ServiceLocator): void {
  registerLenderRecordAndLogout(sl);
}

// --- Lender record and logout ------------------------------------------------------------------

function registerLenderRecordAndLogout(sl: ServiceLocator): void {
  // The logout bloc is defined here but registered with sign-in's rows, which resuming a
  // session needs before the others.
  sl.registerFactory(MeBloc, () => new MeBloc(sl.get(GetMeUseCase)));
  // Shares the signed-link use case of the core with SignedUrlBloc.
  sl.registerFactory(MaskImageBloc, () => new MaskImageBloc(sl.get(GetSignedUrlUseCase)));

  sl.registerLazySingleton(GetMeUseCase, () => new GetMeUseCase(sl.get(MeRepository)));
  sl.registerLazySingleton(
    PostLogoutUseCase,
    () => new PostLogoutUseCase(sl.get(LogoutRepository)),
  );

  sl.registerLazySingleton(
    MeRepository,
    () => new MeRepositoryImpl(sl.get(MeRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    LogoutRepository,
    () => new LogoutRepositoryImpl(sl.get(LogoutRemoteDataSource), sl.get(NetworkInfo)),
  );

  sl.registerLazySingleton(
    MeRemoteDataSource,
    () => new MeRemoteDataSourceImpl(sl.get(NetworkServices), sl.get(SharedPrefManagerImpl)),
  );
  sl.registerLazySingleton(
    LogoutRemoteDataSource,
    () => new LogoutRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
