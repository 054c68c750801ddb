import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import {
  OcrKtpResultRemoteDataSource,
  OcrKtpResultRemoteDataSourceImpl,
} from './data/ocr_ktp_result_remote_data_source';
import { OcrKtpResultRepositoryImpl } from './data/ocr_ktp_result_repository_impl';
import {
  SubmitVerificationRemoteDataSource,
  SubmitVerificationRemoteDataSourceImpl,
} from './data/submit_verification_remote_data_source';
import { SubmitVerificationRepositoryImpl } from './data/submit_verification_repository_impl';
import {
  ValidateIdRemoteDataSource,
  ValidateIdRemoteDataSourceImpl,
} from './data/validate_id_remote_data_source';
import { ValidateIdRepositoryImpl } from './data/validate_id_repository_impl';
import { OcrKtpResultRepository } from './domain/ocr_ktp_result_repository';
import { SubmitVerificationRepository } from './domain/submit_verification_repository';
import { PostOcrKtpResultUseCase } from './domain/use_cases/post_ocr_ktp_result_use_case';
import { PostSubmitVerificationUseCase } from './domain/use_cases/post_submit_verification_use_case';
import { PostValidateIdUseCase } from './domain/use_cases/post_validate_id_use_case';
import { ValidateIdRepository } from './domain/validate_id_repository';
import { OcrKtpResultBloc } from './presentation/bloc/ocr_ktp_result_bloc';
import { SubmitVerificationBloc } from './presentation/bloc/submit_verification_bloc';
import { ValidateIdBloc } from './presentation/bloc/validate_id_bloc';

/** Identity verification: card text recognition, identity-number check and the submission. */
export function registerVerification(sl: ServiceLocator): void {
  sl.registerFactory(OcrKtpResultBloc, () => new OcrKtpResultBloc(sl.get(PostOcrKtpResultUseCase)));
  sl.registerFactory(ValidateIdBloc, () => new ValidateIdBloc(sl.get(PostValidateIdUseCase)));
  sl.registerFactory(
    SubmitVerificationBloc,
    () => new SubmitVerificationBloc(sl.get(PostSubmitVerificationUseCase)),
  );

  sl.registerLazySingleton(
    PostOcrKtpResultUseCase,
    () => new PostOcrKtpResultUseCase(sl.get(OcrKtpResultRepository)),
  );
  sl.registerLazySingleton(
    PostValidateIdUseCase,
    () => new PostValidateIdUseCase(sl.get(ValidateIdRepository)),
  );
  sl.registerLazySingleton(
    PostSubmitVerificationUseCase,
    () => new PostSubmitVerificationUseCase(sl.get(SubmitVerificationRepository)),
  );

  sl.registerLazySingleton(
    OcrKtpResultRepository,
    () => new OcrKtpResultRepositoryImpl(sl.get(OcrKtpResultRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    ValidateIdRepository,
    () => new ValidateIdRepositoryImpl(sl.get(ValidateIdRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    SubmitVerificationRepository,
    () =>
      new SubmitVerificationRepositoryImpl(
        sl.get(SubmitVerificationRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );

  sl.registerLazySingleton(
    OcrKtpResultRemoteDataSource,
    () => new OcrKtpResultRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  sl.registerLazySingleton(
    ValidateIdRemoteDataSource,
    () => new ValidateIdRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
  sl.registerLazySingleton(
    SubmitVerificationRemoteDataSource,
    () => new SubmitVerificationRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
