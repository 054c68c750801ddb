/*
 * Registers seven separate chains, one for each remote operation of sign-up: registering, checking
 * e-mail and phone, checking and resending the one-time code, checking a referral code and
 * changing the phone number. In each, `registerChain` receives four pairs of lookup key and
 * builder, and each builder gets the link beneath it. The chains have no link in common, so a
 * sign-up page combines several blocs and carries values between them itself. The one dependency
 * from outside the chains is the preference store used by the registering data source.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import {
  ChangePhoneNumberRemoteDataSource,
  ChangePhoneNumberRemoteDataSourceImpl,
} from './data/change_phone_number_remote_data_source';
import { ChangePhoneNumberRepositoryImpl } from './data/change_phone_number_repository_impl';
import {
  CheckReferralCodeRemoteDataSource,
  CheckReferralCodeRemoteDataSourceImpl,
} from './data/check_referral_code_remote_data_source';
import { CheckReferralCodeRepositoryImpl } from './data/check_referral_code_repository_impl';
import {
  RegisterRemoteDataSource,
  RegisterRemoteDataSourceImpl,
} from './data/register_remote_data_source';
import { RegisterRepositoryImpl } from './data/register_repository_impl';
import {
  ResendOtpRemoteDataSource,
  ResendOtpRemoteDataSourceImpl,
} from './data/resend_otp_remote_data_source';
import { ResendOtpRepositoryImpl } from './data/resend_otp_repository_impl';
import {
  ValidateEmailRemoteDataSource,
  ValidateEmailRemoteDataSourceImpl,
} from './data/validate_email_remote_data_source';
import { ValidateEmailRepositoryImpl } from './data/validate_email_repository_impl';
import {
  ValidateOTPRemoteDataSource,
  ValidateOTPRemoteDataSourceImpl,
} from './data/validate_otp_remote_data_source';
import { ValidateOTPRepositoryImpl } from './data/validate_otp_repository_impl';
import {
  ValidatePhoneRemoteDataSource,
  ValidatePhoneRemoteDataSourceImpl,
} from './data/validate_phone_remote_data_source';
import { ValidatePhoneRepositoryImpl } from './data/validate_phone_repository_impl';
import { ChangePhoneNumberRepository } from './domain/change_phone_number_repository';
import { CheckReferralCodeRepository } from './domain/check_referral_code_repository';
import { RegisterRepository } from './domain/register_repository';
import { ResendOtpRepository } from './domain/resend_otp_repository';
import { GetCheckReferralCodeUseCase } from './domain/use_cases/get_check_referral_code_use_case';
import { GetValidateEmailUseCase } from './domain/use_cases/get_validate_email_use_case';
import { GetValidatePhoneUseCase } from './domain/use_cases/get_validate_phone_use_case';
import { PostChangePhoneNumberUseCase } from './domain/use_cases/post_change_phone_number_use_case';
import { PostRegisterUseCase } from './domain/use_cases/post_register_use_case';
import { PostValidateOTPUseCase } from './domain/use_cases/post_validate_otp_use_case';
import { ResendOtpUseCase } from './domain/use_cases/resend_otp_use_case';
import { ValidateEmailRepository } from './domain/validate_email_repository';
import { ValidateOTPRepository } from './domain/validate_otp_repository';
import { ValidatePhoneRepository } from './domain/validate_phone_repository';
import { ChangePhoneNumberBloc } from './presentation/bloc/change_phone_number_bloc';
import { CheckReferralCodeBloc } from './presentation/bloc/check_referral_code_bloc';
import { RegisterBloc } from './presentation/bloc/register_bloc';
import { ResendOtpBloc } from './presentation/bloc/resend_otp_bloc';
import { ValidateEmailBloc } from './presentation/bloc/validate_email_bloc';
import { ValidateOTPBloc } from './presentation/bloc/validate_otp_bloc';
import { ValidatePhoneBloc } from './presentation/bloc/validate_phone_bloc';

/** Registration and the one-time code: blocs as factories, the chains below as singletons. */
export function registerRegistration(sl: ServiceLocator): void {
  // The only chain here whose data source takes a second dependency. `sl.get` stands inside the
  // builder, so it runs when the data source is built and not during registration;
  // SharedPrefManagerImpl has to be registered by then. The data source is a singleton, so it
  // keeps the store it was given at that moment.
  registerChain(sl, {
    bloc: [RegisterBloc, (useCase) => new RegisterBloc(useCase)],
    useCase: [PostRegisterUseCase, (repo) => new PostRegisterUseCase(repo)],
    repository: [RegisterRepository, (ds, net) => new RegisterRepositoryImpl(ds, net)],
    dataSource: [
      RegisterRemoteDataSource,
      (c) => new RegisterRemoteDataSourceImpl(c, sl.get(SharedPrefManagerImpl)),
    ],
  });
  // Checks the e-mail address apart from the phone number, so each field can have its own bloc,
  // and a loading or error state of one does not overwrite the other's.
  registerChain(sl, {
    bloc: [ValidateEmailBloc, (useCase) => new ValidateEmailBloc(useCase)],
    useCase: [GetValidateEmailUseCase, (repo) => new GetValidateEmailUseCase(repo)],
    repository: [ValidateEmailRepository, (ds, net) => new ValidateEmailRepositoryImpl(ds, net)],
    dataSource: [ValidateEmailRemoteDataSource, (c) => new ValidateEmailRemoteDataSourceImpl(c)],
  });
  // Mirrors the e-mail chain link by link but with its own keys. Reusing a key of that chain would
  // make two registrations compete for one lookup.
  registerChain(sl, {
    bloc: [ValidatePhoneBloc, (useCase) => new ValidatePhoneBloc(useCase)],
    useCase: [GetValidatePhoneUseCase, (repo) => new GetValidatePhoneUseCase(repo)],
    repository: [ValidatePhoneRepository, (ds, net) => new ValidatePhoneRepositoryImpl(ds, net)],
    dataSource: [ValidatePhoneRemoteDataSource, (c) => new ValidatePhoneRemoteDataSourceImpl(c)],
  });
  // Checking the code and resending it are two chains. The bloc that checks a code does not learn
  // through the locator that a new one was requested, so the page has to connect the two.
  registerChain(sl, {
    bloc: [ValidateOTPBloc, (useCase) => new ValidateOTPBloc(useCase)],
    useCase: [PostValidateOTPUseCase, (repo) => new PostValidateOTPUseCase(repo)],
    repository: [ValidateOTPRepository, (ds, net) => new ValidateOTPRepositoryImpl(ds, net)],
    dataSource: [ValidateOTPRemoteDataSource, (c) => new ValidateOTPRemoteDataSourceImpl(c)],
  });
  // Resending has its own bloc, so its progress can be shown while the state of the code check
  // stays as it was.
  registerChain(sl, {
    bloc: [ResendOtpBloc, (useCase) => new ResendOtpBloc(useCase)],
    useCase: [ResendOtpUseCase, (repo) => new ResendOtpUseCase(repo)],
    repository: [ResendOtpRepository, (ds, net) => new ResendOtpRepositoryImpl(ds, net)],
    dataSource: [ResendOtpRemoteDataSource, (c) => new ResendOtpRemoteDataSourceImpl(c)],
  });
  // The use case is looked up by its concrete class, unlike the repository and data source. A test
  // that swaps behaviour can therefore do so at either of those two base classes and keep the real
  // use case.
  registerChain(sl, {
    bloc: [CheckReferralCodeBloc, (useCase) => new CheckReferralCodeBloc(useCase)],
    useCase: [GetCheckReferralCodeUseCase, (repo) => new GetCheckReferralCodeUseCase(repo)],
    repository: [
      CheckReferralCodeRepository,
      (ds, net) => new CheckReferralCodeRepositoryImpl(ds, net),
    ],
    dataSource: [
      CheckReferralCodeRemoteDataSource,
      (c) => new CheckReferralCodeRemoteDataSourceImpl(c),
    ],
  });
  // Changing the number is separate from the phone check above: asking for ChangePhoneNumberBloc
  // does not run or build ValidatePhoneBloc, so a page that needs both steps starts both.
  registerChain(sl, {
    bloc: [ChangePhoneNumberBloc, (useCase) => new ChangePhoneNumberBloc(useCase)],
    useCase: [PostChangePhoneNumberUseCase, (repo) => new PostChangePhoneNumberUseCase(repo)],
    repository: [
      ChangePhoneNumberRepository,
      (ds, net) => new ChangePhoneNumberRepositoryImpl(ds, net),
    ],
    dataSource: [
      ChangePhoneNumberRemoteDataSource,
      (c) => new ChangePhoneNumberRemoteDataSourceImpl(c),
    ],
  });
}
