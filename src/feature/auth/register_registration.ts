import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import { SharedPrefManagerImpl } from '../../core/utils/shared_pref/shared_pref_manager_impl';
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
  sl.registerFactory(RegisterBloc, () => new RegisterBloc(sl.get(PostRegisterUseCase)));
  sl.registerFactory(
    ValidateEmailBloc,
    () => new ValidateEmailBloc(sl.get(GetValidateEmailUseCase)),
  );
  sl.registerFactory(
    ValidatePhoneBloc,
    () => new ValidatePhoneBloc(sl.get(GetValidatePhoneUseCase)),
  );
  sl.registerFactory(ValidateOTPBloc, () => new ValidateOTPBloc(sl.get(PostValidateOTPUseCase)));
  sl.registerFactory(ResendOtpBloc, () => new ResendOtpBloc(sl.get(ResendOtpUseCase)));
  sl.registerFactory(
    CheckReferralCodeBloc,
    () => new CheckReferralCodeBloc(sl.get(GetCheckReferralCodeUseCase)),
  );
  sl.registerFactory(
    ChangePhoneNumberBloc,
    () => new ChangePhoneNumberBloc(sl.get(PostChangePhoneNumberUseCase)),
  );

  sl.registerLazySingleton(
    PostRegisterUseCase,
    () => new PostRegisterUseCase(sl.get(RegisterRepository)),
  );
  sl.registerLazySingleton(
    GetValidateEmailUseCase,
    () => new GetValidateEmailUseCase(sl.get(ValidateEmailRepository)),
  );
  sl.registerLazySingleton(
    GetValidatePhoneUseCase,
    () => new GetValidatePhoneUseCase(sl.get(ValidatePhoneRepository)),
  );
  sl.registerLazySingleton(
    PostValidateOTPUseCase,
    () => new PostValidateOTPUseCase(sl.get(ValidateOTPRepository)),
  );
  sl.registerLazySingleton(
    ResendOtpUseCase,
    () => new ResendOtpUseCase(sl.get(ResendOtpRepository)),
  );
  sl.registerLazySingleton(
    GetCheckReferralCodeUseCase,
    () => new GetCheckReferralCodeUseCase(sl.get(CheckReferralCodeRepository)),
  );
  sl.registerLazySingleton(
    PostChangePhoneNumberUseCase,
    () => new PostChangePhoneNumberUseCase(sl.get(ChangePhoneNumberRepository)),
  );

  sl.registerLazySingleton(
    RegisterRepository,
    () => new RegisterRepositoryImpl(sl.get(RegisterRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    ValidateEmailRepository,
    () =>
      new ValidateEmailRepositoryImpl(sl.get(ValidateEmailRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    ValidatePhoneRepository,
    () =>
      new ValidatePhoneRepositoryImpl(sl.get(ValidatePhoneRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    ValidateOTPRepository,
    () => new ValidateOTPRepositoryImpl(sl.get(ValidateOTPRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    ResendOtpRepository,
    () => new ResendOtpRepositoryImpl(sl.get(ResendOtpRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    CheckReferralCodeRepository,
    () =>
      new CheckReferralCodeRepositoryImpl(
        sl.get(CheckReferralCodeRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    ChangePhoneNumberRepository,
    () =>
      new ChangePhoneNumberRepositoryImpl(
        sl.get(ChangePhoneNumberRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );

  sl.registerLazySingleton(
    RegisterRemoteDataSource,
    () => new RegisterRemoteDataSourceImpl(sl.get(NetworkServices), sl.get(SharedPrefManagerImpl)),
  );
  sl.registerLazySingleton(
    ValidateEmailRemoteDataSource,
    () => new ValidateEmailRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  sl.registerLazySingleton(
    ValidatePhoneRemoteDataSource,
    () => new ValidatePhoneRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  sl.registerLazySingleton(
    ValidateOTPRemoteDataSource,
    () => new ValidateOTPRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  sl.registerLazySingleton(
    ResendOtpRemoteDataSource,
    () => new ResendOtpRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  sl.registerLazySingleton(
    CheckReferralCodeRemoteDataSource,
    () => new CheckReferralCodeRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  sl.registerLazySingleton(
    ChangePhoneNumberRemoteDataSource,
    () => new ChangePhoneNumberRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
