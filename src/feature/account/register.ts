/*
 * Registers the account feature's objects in the service locator, layer by layer: state holder,
 * use case, repository, data source. `registerChain` takes each layer as a pair of lookup class
 * and builder, and hands the builder what it needs from the layer below. A builder that needs
 * something from outside its own chain asks the locator for it. Those lookups happen when an
 * object is built, so a missing row surfaces at the first lookup and not during registration.
 * `registerAccount` is the one exported entry and runs the private groups below it.
 */
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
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
import { GetSignedUrlUseCase } from '@core/signed_link/domain/get_signed_url_use_case';
import { BanksRemoteDataSource, BanksRemoteDataSourceImpl } from './data/banks_remote_data_source';
import { BanksRepositoryImpl } from './data/banks_repository_impl';
import { BanksRepository } from './domain/banks_repository';
import { GetBanksUseCase } from './domain/use_cases/get_banks_use_case';
import { BanksBloc } from './presentation/bloc/banks_bloc';
import {
  AccountNumberValidationRemoteDataSource,
  AccountNumberValidationRemoteDataSourceImpl,
} from './data/account_number_validation_remote_data_source';
import { AccountNumberValidationRepositoryImpl } from './data/account_number_validation_repository_impl';
import { AccountNumberValidationRepository } from './domain/account_number_validation_repository';
import { PostAccountNumberValidationUseCase } from './domain/use_cases/post_account_number_validation_use_case';
import { AccountNumberValidationBloc } from './presentation/bloc/account_number_validation_bloc';
import {
  ChangePasswordRemoteDataSource,
  ChangePasswordRemoteDataSourceImpl,
} from './data/change_password_remote_data_source';
import { ChangePasswordRepositoryImpl } from './data/change_password_repository_impl';
import { ChangePasswordRepository } from './domain/change_password_repository';
import { PostChangePasswordUseCase } from './domain/use_cases/post_change_password_use_case';
import { ChangePasswordBloc } from './presentation/bloc/change_password_bloc';
import {
  CheckRequestClosingAccountRemoteDataSource,
  CheckRequestClosingAccountRemoteDataSourceImpl,
} from './data/check_request_closing_account_remote_data_source';
import { CheckRequestClosingAccountRepositoryImpl } from './data/check_request_closing_account_repository_impl';
import { CheckRequestClosingAccountRepository } from './domain/check_request_closing_account_repository';
import { GetCheckRequestClosingAccountUseCase } from './domain/use_cases/get_check_request_closing_account_use_case';
import { CheckRequestClosingAccountBloc } from './presentation/bloc/check_request_closing_account_bloc';
import {
  ClosingAccountRequestRemoteDataSource,
  ClosingAccountRequestRemoteDataSourceImpl,
} from './data/closing_account_request_remote_data_source';
import { ClosingAccountRequestRepositoryImpl } from './data/closing_account_request_repository_impl';
import { ClosingAccountRequestRepository } from './domain/closing_account_request_repository';
import { PutClosingAccountRequestUseCase } from './domain/use_cases/put_closing_account_request_use_case';
import { ClosingAccountRequestBloc } from './presentation/bloc/closing_account_request_bloc';
import {
  HelpCenterRemoteDataSource,
  HelpCenterRemoteDataSourceImpl,
} from './data/help_center_remote_data_source';
import { HelpCenterRepositoryImpl } from './data/help_center_repository_impl';
import { HelpCenterRepository } from './domain/help_center_repository';
import { GetHelpCenterUseCase } from './domain/use_cases/get_help_center_use_case';
import { HelpCenterBloc } from './presentation/bloc/help_center_bloc';
import {
  UpdateBankAccountRemoteDataSource,
  UpdateBankAccountRemoteDataSourceImpl,
} from './data/update_bank_account_remote_data_source';
import { UpdateBankAccountRepositoryImpl } from './data/update_bank_account_repository_impl';
import { UpdateBankAccountRepository } from './domain/update_bank_account_repository';
import { PutUpdateBankAccountUseCase } from './domain/use_cases/put_update_bank_account_use_case';
import { UpdateBankAccountBloc } from './presentation/bloc/update_bank_account_bloc';
import { BankInformationFormProvider } from './presentation/pages/bank_information_form/bank_information_form_provider';

import {
  CheckAgreementRemoteDataSource,
  CheckAgreementRemoteDataSourceImpl,
} from './data/check_agreement_remote_data_source';
import { CheckAgreementRepositoryImpl } from './data/check_agreement_repository_impl';
import { CheckAgreementRepository } from './domain/check_agreement_repository';
import { GetCheckAgreementUseCase } from './domain/use_cases/get_check_agreement_use_case';
import { CheckAgreementBloc } from './presentation/bloc/check_agreement_bloc';
import {
  SubmitAgreementRemoteDataSource,
  SubmitAgreementRemoteDataSourceImpl,
} from './data/submit_agreement_remote_data_source';
import { SubmitAgreementRepositoryImpl } from './data/submit_agreement_repository_impl';
import { SubmitAgreementRepository } from './domain/submit_agreement_repository';
import { GetSubmitAgreementUseCase } from './domain/use_cases/get_submit_agreement_use_case';
import { SubmitAgreementBloc } from './presentation/bloc/submit_agreement_bloc';

/** Account and profile: blocs as factories, the chain below as singletons. */
export function registerAccount(sl: ServiceLocator): void {
  // The groups are not fully independent: the bank-account update takes `GetMeUseCase` from the
  // lender-record group. It asks for it while building its state holder, so the order of these
  // four calls does not matter, but leaving out the first would break the third at lookup.
  registerLenderRecordAndLogout(sl);
  registerAccountCalls(sl);
  registerBankAccountUpdate(sl);
  registerAgreements(sl);
}

// --- Signed documents: the agreement check and its submission -------------------------------

/** Used by the signed-documents section and by the main screen's entry sheet. */
function registerAgreements(sl: ServiceLocator): void {
  // Read from top to bottom, this is the path of a lookup: `CheckAgreementBloc` needs
  // `GetCheckAgreementUseCase`, which needs `CheckAgreementRepository`, which needs
  // `CheckAgreementRemoteDataSource`. For the two lower layers the first item is the class others
  // ask for and the builder returns its `Impl`, so an implementation can be replaced here without
  // touching the use case. The lookup classes are used as runtime values, so they cannot become
  // plain interfaces.
  registerChain(sl, {
    bloc: [CheckAgreementBloc, (useCase) => new CheckAgreementBloc(useCase)],
    useCase: [GetCheckAgreementUseCase, (repo) => new GetCheckAgreementUseCase(repo)],
    repository: [CheckAgreementRepository, (ds, net) => new CheckAgreementRepositoryImpl(ds, net)],
    dataSource: [CheckAgreementRemoteDataSource, (c) => new CheckAgreementRemoteDataSourceImpl(c)],
  });

  // The state holder takes two use cases: its own, handed in by the chain, and the one of the
  // agreement check, fetched from the locator. Use cases are singletons, so this is the same
  // `GetCheckAgreementUseCase` object that `CheckAgreementBloc` holds. Removing the chain above
  // would therefore break submission as well, at the first lookup of `SubmitAgreementBloc`.
  registerChain(sl, {
    bloc: [
      SubmitAgreementBloc,
      (useCase) => new SubmitAgreementBloc(useCase, sl.get(GetCheckAgreementUseCase)),
    ],
    useCase: [GetSubmitAgreementUseCase, (repo) => new GetSubmitAgreementUseCase(repo)],
    repository: [
      SubmitAgreementRepository,
      (ds, net) => new SubmitAgreementRepositoryImpl(ds, net),
    ],
    dataSource: [
      SubmitAgreementRemoteDataSource,
      (c) => new SubmitAgreementRemoteDataSourceImpl(c),
    ],
  });
}

// --- Lender record and logout ------------------------------------------------------------------

function registerLenderRecordAndLogout(sl: ServiceLocator): void {
  // The logout bloc is defined here but registered with sign-in's rows, which resuming a
  // session needs before the others.
  registerChain(sl, {
    bloc: [MeBloc, (useCase) => new MeBloc(useCase)],
    useCase: [GetMeUseCase, (repo) => new GetMeUseCase(repo)],
    repository: [MeRepository, (ds, net) => new MeRepositoryImpl(ds, net)],
    dataSource: [
      MeRemoteDataSource,
      (c) => new MeRemoteDataSourceImpl(c, sl.get(SharedPrefManagerImpl)),
    ],
  });
  // Shares the signed-link use case of the core with SignedUrlBloc.
  sl.registerFactory(MaskImageBloc, () => new MaskImageBloc(sl.get(GetSignedUrlUseCase)));

  // Logout is registered row by row because no state holder is given here, whereas the
  // `registerChain` calls in this file each start from one. The effect is the same for the lower
  // layers: one use case, built at its first lookup and then shared.
  sl.registerLazySingleton(
    PostLogoutUseCase,
    () => new PostLogoutUseCase(sl.get(LogoutRepository)),
  );

  // Comes after the use case that depends on it, which works because that builder does not run
  // until someone asks for `PostLogoutUseCase`. The argument order matches the other repositories:
  // data source first, then network information.
  sl.registerLazySingleton(
    LogoutRepository,
    () => new LogoutRepositoryImpl(sl.get(LogoutRemoteDataSource), sl.get(NetworkInfo)),
  );

  // The end of the logout path. `NetworkServices` is not registered by this feature, so it has to
  // be in the locator before the first logout lookup.
  sl.registerLazySingleton(
    LogoutRemoteDataSource,
    () => new LogoutRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}

// --- Banks, password, account closing and help centre ---------------------------------------

function registerAccountCalls(sl: ServiceLocator): void {
  // The plain form of a chain, with nothing fetched from outside it. Two lookups of
  // `HelpCenterBloc` give two state holders over one shared use case, so any state kept in the use
  // case or below would be visible to both.
  registerChain(sl, {
    bloc: [HelpCenterBloc, (useCase) => new HelpCenterBloc(useCase)],
    useCase: [GetHelpCenterUseCase, (repo) => new GetHelpCenterUseCase(repo)],
    repository: [HelpCenterRepository, (ds, net) => new HelpCenterRepositoryImpl(ds, net)],
    dataSource: [HelpCenterRemoteDataSource, (c) => new HelpCenterRemoteDataSourceImpl(c)],
  });
  // Here too the state holder gets a second use case from another chain, the one registered just
  // below. The reference may point forward because the lookup runs when
  // `ClosingAccountRequestBloc` is built, by which time `registerAccount` has finished. Both use
  // cases are passed by position, so their order must follow the constructor.
  registerChain(sl, {
    bloc: [
      ClosingAccountRequestBloc,
      (useCase) =>
        new ClosingAccountRequestBloc(useCase, sl.get(GetCheckRequestClosingAccountUseCase)),
    ],
    useCase: [PutClosingAccountRequestUseCase, (repo) => new PutClosingAccountRequestUseCase(repo)],
    repository: [
      ClosingAccountRequestRepository,
      (ds, net) => new ClosingAccountRequestRepositoryImpl(ds, net),
    ],
    dataSource: [
      ClosingAccountRequestRemoteDataSource,
      (c) => new ClosingAccountRequestRemoteDataSourceImpl(c),
    ],
  });
  // Its use case has two users: the state holder of this chain and `ClosingAccountRequestBloc`
  // above. Both receive the same object, so a change to what it returns affects the check and the
  // closing request alike.
  registerChain(sl, {
    bloc: [
      CheckRequestClosingAccountBloc,
      (useCase) => new CheckRequestClosingAccountBloc(useCase),
    ],
    useCase: [
      GetCheckRequestClosingAccountUseCase,
      (repo) => new GetCheckRequestClosingAccountUseCase(repo),
    ],
    repository: [
      CheckRequestClosingAccountRepository,
      (ds, net) => new CheckRequestClosingAccountRepositoryImpl(ds, net),
    ],
    dataSource: [
      CheckRequestClosingAccountRemoteDataSource,
      (c) => new CheckRequestClosingAccountRemoteDataSourceImpl(c),
    ],
  });
  // The data source needs more than the value the chain passes to it: stored preferences and the
  // encryption helper come from the locator. Neither is registered by this feature. If one is
  // absent, registration still succeeds and the failure appears when `ChangePasswordBloc` is first
  // looked up.
  registerChain(sl, {
    bloc: [ChangePasswordBloc, (useCase) => new ChangePasswordBloc(useCase)],
    useCase: [PostChangePasswordUseCase, (repo) => new PostChangePasswordUseCase(repo)],
    repository: [ChangePasswordRepository, (ds, net) => new ChangePasswordRepositoryImpl(ds, net)],
    dataSource: [
      ChangePasswordRemoteDataSource,
      (c) =>
        new ChangePasswordRemoteDataSourceImpl(
          c,
          sl.get(SharedPrefManagerImpl),
          sl.get(EncryptionHelper),
        ),
    ],
  });
  // Shares no use case, repository or data source with the bank-account update further down, so
  // checking an account number and saving one are wired separately. A change to this chain does
  // not alter how `UpdateBankAccountBloc` is built.
  registerChain(sl, {
    bloc: [AccountNumberValidationBloc, (useCase) => new AccountNumberValidationBloc(useCase)],
    useCase: [
      PostAccountNumberValidationUseCase,
      (repo) => new PostAccountNumberValidationUseCase(repo),
    ],
    repository: [
      AccountNumberValidationRepository,
      (ds, net) => new AccountNumberValidationRepositoryImpl(ds, net),
    ],
    dataSource: [
      AccountNumberValidationRemoteDataSource,
      (c) => new AccountNumberValidationRemoteDataSourceImpl(c),
    ],
  });
  // Nothing comes from outside the chain here. The repository and data source stay the same
  // objects for the whole run, while each lookup of `BanksBloc` starts with a new state holder.
  registerChain(sl, {
    bloc: [BanksBloc, (useCase) => new BanksBloc(useCase)],
    useCase: [GetBanksUseCase, (repo) => new GetBanksUseCase(repo)],
    repository: [BanksRepository, (ds, net) => new BanksRepositoryImpl(ds, net)],
    dataSource: [BanksRemoteDataSource, (c) => new BanksRemoteDataSourceImpl(c)],
  });
}

// --- Bank account update ------------------------------------------------------------------------

function registerBankAccountUpdate(sl: ServiceLocator): void {
  // One form state for the whole run: the form and the account tab reach it through
  // `bankProvider()`.
  sl.registerLazySingleton(BankInformationFormProvider, () => new BankInformationFormProvider());
  // Besides its own use case, the state holder takes `GetMeUseCase` from the lender-record chain,
  // the same object that `MeBloc` uses. Lifetimes differ within this group: the form provider
  // above is one object for the whole run, whereas `UpdateBankAccountBloc` is new at each lookup.
  // State that must survive leaving a page therefore belongs in the provider, not in the state
  // holder.
  registerChain(sl, {
    bloc: [
      UpdateBankAccountBloc,
      (useCase) => new UpdateBankAccountBloc(useCase, sl.get(GetMeUseCase)),
    ],
    useCase: [PutUpdateBankAccountUseCase, (repo) => new PutUpdateBankAccountUseCase(repo)],
    repository: [
      UpdateBankAccountRepository,
      (ds, net) => new UpdateBankAccountRepositoryImpl(ds, net),
    ],
    dataSource: [
      UpdateBankAccountRemoteDataSource,
      (c) => new UpdateBankAccountRemoteDataSourceImpl(c),
    ],
  });
}
