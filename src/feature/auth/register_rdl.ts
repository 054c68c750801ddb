/*
 * Fills the service locator with five independent dependency chains, one for each remote operation
 * of the application. Every chain lists its links from the top down: bloc, use case, repository,
 * data source. Each link pairs the class it is looked up by with a function that builds it from
 * the link below, so a request for a bloc pulls in the rest of its chain. Repositories and data
 * sources are looked up by their base class and built as the `Impl` class, which keeps callers
 * independent of the concrete one.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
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
  // No chain refers to a class of another, so these five calls do not depend on their order.
  registerSearchZipcode(sl);
  registerValidateBankAccount(sl);
  registerPermataAccountValidation(sl);
  registerPermataApplication(sl);
  registerEkycLink(sl);
}

/**
 * For example, a SearchZipcodeBloc is built on GetSearchZipcodeUseCase, that on
 * SearchZipcodeRepositoryImpl, and that on SearchZipcodeRemoteDataSourceImpl.
 */
function registerSearchZipcode(sl: ServiceLocator): void {
  // The use case and the links under it are shared by every bloc made here, so state that belongs
  // to one page has to stay in the bloc.
  registerChain(sl, {
    bloc: [SearchZipcodeBloc, (useCase) => new SearchZipcodeBloc(useCase)],
    useCase: [GetSearchZipcodeUseCase, (repo) => new GetSearchZipcodeUseCase(repo)],
    repository: [SearchZipcodeRepository, (ds, net) => new SearchZipcodeRepositoryImpl(ds, net)],
    dataSource: [SearchZipcodeRemoteDataSource, (c) => new SearchZipcodeRemoteDataSourceImpl(c)],
  });
}

/**
 * Its own bloc, use case, repository and data source, apart from the Permata account validation
 * below in spite of the similar names; replacing a link of one leaves the other as it is.
 */
function registerValidateBankAccount(sl: ServiceLocator): void {
  // The first entry of each pair is the lookup key. Code that asks for
  // ValidateBankAccountRepositoryImpl instead of ValidateBankAccountRepository would not match the
  // key registered here.
  registerChain(sl, {
    bloc: [ValidateBankAccountBloc, (useCase) => new ValidateBankAccountBloc(useCase)],
    useCase: [PostValidateBankAccountUseCase, (repo) => new PostValidateBankAccountUseCase(repo)],
    repository: [
      ValidateBankAccountRepository,
      (ds, net) => new ValidateBankAccountRepositoryImpl(ds, net),
    ],
    dataSource: [
      ValidateBankAccountRemoteDataSource,
      (c) => new ValidateBankAccountRemoteDataSourceImpl(c),
    ],
  });
}

/**
 * Ends in PermataAccountValidationBloc, which is a different key from PermataApplicationBloc: a
 * page that both validates an account and sends the application has to ask for two blocs.
 */
function registerPermataAccountValidation(sl: ServiceLocator): void {
  registerChain(sl, {
    bloc: [PermataAccountValidationBloc, (useCase) => new PermataAccountValidationBloc(useCase)],
    useCase: [
      PostPermataAccountValidationUseCase,
      (repo) => new PostPermataAccountValidationUseCase(repo),
    ],
    repository: [
      PermataAccountValidationRepository,
      (ds, net) => new PermataAccountValidationRepositoryImpl(ds, net),
    ],
    dataSource: [
      PermataAccountValidationRemoteDataSource,
      (c) => new PermataAccountValidationRemoteDataSourceImpl(c),
    ],
  });
}

/**
 * Sends through its own data source, so nothing that the validation chain holds reaches this one
 * by way of the locator; a page has to pass such values on itself.
 */
function registerPermataApplication(sl: ServiceLocator): void {
  // The repository function takes a second argument, `net`, besides the data source; both are
  // supplied by `registerChain`, so neither is looked up here.
  registerChain(sl, {
    bloc: [PermataApplicationBloc, (useCase) => new PermataApplicationBloc(useCase)],
    useCase: [PostPermataApplicationUseCase, (repo) => new PostPermataApplicationUseCase(repo)],
    repository: [
      PermataApplicationRepository,
      (ds, net) => new PermataApplicationRepositoryImpl(ds, net),
    ],
    dataSource: [
      PermataApplicationRemoteDataSource,
      (c) => new PermataApplicationRemoteDataSourceImpl(c),
    ],
  });
}

/**
 * The video verification's link shares no class with the four chains above and can be changed
 * without touching them.
 */
function registerEkycLink(sl: ServiceLocator): void {
  registerChain(sl, {
    bloc: [EkycLinkBloc, (useCase) => new EkycLinkBloc(useCase)],
    useCase: [GetEkycLinkUseCase, (repo) => new GetEkycLinkUseCase(repo)],
    repository: [EkycLinkRepository, (ds, net) => new EkycLinkRepositoryImpl(ds, net)],
    dataSource: [EkycLinkRemoteDataSource, (c) => new EkycLinkRemoteDataSourceImpl(c)],
  });
}
