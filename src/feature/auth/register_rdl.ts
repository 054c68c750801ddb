import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import {
  PermataAccountValidationRemoteDataSource,
  PermataAccountValidationRemoteDataSourceImpl,
} from './data/permata_account_validation_remote_data_source';
import {
  EkycLinkRemoteDataSource,
  EkycLinkRemoteDataSourceImpl,
} from './data/ekyc_link_remote_data_source';
import { EkycLinkRepositoryImpl } from './data/ekyc_link_repository_impl';
import { PermataAccountValidationRepositoryImpl } from './data/permata_account_validation_repository_impl';
import {
  PermataApplicationRemoteDataSource,
  PermataApplicationRemoteDataSourceImpl,
} from './data/permata_application_remote_data_source';
import { PermataApplicationRepositoryImpl } from './data/permata_application_repository_impl';
import {
  SearchZipcodeRemoteDataSource,
  SearchZipcodeRemoteDataSourceImpl,
} from './data/search_zipcode_remote_data_source';
import { SearchZipcodeRepositoryImpl } from './data/search_zipcode_repository_impl';
import {
  ValidateBankAccountRemoteDataSource,
  ValidateBankAccountRemoteDataSourceImpl,
} from './data/validate_bank_account_remote_data_source';
import { ValidateBankAccountRepositoryImpl } from './data/validate_bank_account_repository_impl';
import { EkycLinkRepository } from './domain/ekyc_link_repository';
import { PermataAccountValidationRepository } from './domain/permata_account_validation_repository';
import { PermataApplicationRepository } from './domain/permata_application_repository';
import { SearchZipcodeRepository } from './domain/search_zipcode_repository';
import { GetEkycLinkUseCase } from './domain/use_cases/get_ekyc_link_use_case';
import { GetSearchZipcodeUseCase } from './domain/use_cases/get_search_zipcode_use_case';
import { PostPermataAccountValidationUseCase } from './domain/use_cases/post_permata_account_validation_use_case';
import { PostPermataApplicationUseCase } from './domain/use_cases/post_permata_application_use_case';
import { PostValidateBankAccountUseCase } from './domain/use_cases/post_validate_bank_account_use_case';
import { ValidateBankAccountRepository } from './domain/validate_bank_account_repository';
import { EkycLinkBloc } from './presentation/bloc/ekyc_link_bloc';
import { PermataAccountValidationBloc } from './presentation/bloc/permata_account_validation_bloc';
import { PermataApplicationBloc } from './presentation/bloc/permata_application_bloc';
import { SearchZipcodeBloc } from './presentation/bloc/search_zipcode_bloc';
import { ValidateBankAccountBloc } from './presentation/bloc/validate_bank_account_bloc';

/**
 * The fund-account application's four chains and the video verification's link: blocs as
 * factories, the rest as singletons.
 */
export function registerRdl(sl: ServiceLocator): void {
  registerSearchZipcode(sl);
  registerValidateBankAccount(sl);
  registerPermataAccountValidation(sl);
  registerPermataApplication(sl);
  registerEkycLink(sl);
}

function registerSearchZipcode(sl: ServiceLocator): void {
  sl.registerFactory(
    SearchZipcodeBloc,
    () => new SearchZipcodeBloc(sl.get(GetSearchZipcodeUseCase)),
  );
  sl.registerLazySingleton(
    GetSearchZipcodeUseCase,
    () => new GetSearchZipcodeUseCase(sl.get(SearchZipcodeRepository)),
  );
  sl.registerLazySingleton(
    SearchZipcodeRepository,
    () =>
      new SearchZipcodeRepositoryImpl(sl.get(SearchZipcodeRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    SearchZipcodeRemoteDataSource,
    () => new SearchZipcodeRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

function registerValidateBankAccount(sl: ServiceLocator): void {
  sl.registerFactory(
    ValidateBankAccountBloc,
    () => new ValidateBankAccountBloc(sl.get(PostValidateBankAccountUseCase)),
  );
  sl.registerLazySingleton(
    PostValidateBankAccountUseCase,
    () => new PostValidateBankAccountUseCase(sl.get(ValidateBankAccountRepository)),
  );
  sl.registerLazySingleton(
    ValidateBankAccountRepository,
    () =>
      new ValidateBankAccountRepositoryImpl(
        sl.get(ValidateBankAccountRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    ValidateBankAccountRemoteDataSource,
    () => new ValidateBankAccountRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

function registerPermataAccountValidation(sl: ServiceLocator): void {
  sl.registerFactory(
    PermataAccountValidationBloc,
    () => new PermataAccountValidationBloc(sl.get(PostPermataAccountValidationUseCase)),
  );
  sl.registerLazySingleton(
    PostPermataAccountValidationUseCase,
    () => new PostPermataAccountValidationUseCase(sl.get(PermataAccountValidationRepository)),
  );
  sl.registerLazySingleton(
    PermataAccountValidationRepository,
    () =>
      new PermataAccountValidationRepositoryImpl(
        sl.get(PermataAccountValidationRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    PermataAccountValidationRemoteDataSource,
    () => new PermataAccountValidationRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

function registerPermataApplication(sl: ServiceLocator): void {
  sl.registerFactory(
    PermataApplicationBloc,
    () => new PermataApplicationBloc(sl.get(PostPermataApplicationUseCase)),
  );
  sl.registerLazySingleton(
    PostPermataApplicationUseCase,
    () => new PostPermataApplicationUseCase(sl.get(PermataApplicationRepository)),
  );
  sl.registerLazySingleton(
    PermataApplicationRepository,
    () =>
      new PermataApplicationRepositoryImpl(
        sl.get(PermataApplicationRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    PermataApplicationRemoteDataSource,
    () => new PermataApplicationRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

function registerEkycLink(sl: ServiceLocator): void {
  sl.registerFactory(EkycLinkBloc, () => new EkycLinkBloc(sl.get(GetEkycLinkUseCase)));
  sl.registerLazySingleton(
    GetEkycLinkUseCase,
    () => new GetEkycLinkUseCase(sl.get(EkycLinkRepository)),
  );
  sl.registerLazySingleton(
    EkycLinkRepository,
    () => new EkycLinkRepositoryImpl(sl.get(EkycLinkRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    EkycLinkRemoteDataSource,
    () => new EkycLinkRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
