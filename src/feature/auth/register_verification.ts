/*
 * Registers three chains, one for each remote operation of identity verification. Each goes from
 * bloc through use case and repository to data source, with the base classes as lookup keys for
 * the last two. The chains do not refer to one another, so the order of the steps and the values
 * passed between them are up to the pages that use the blocs.
 */
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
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
  // The recognised card data ends in this chain's bloc; neither of the chains below receives it
  // from the locator.
  registerChain(sl, {
    bloc: [OcrKtpResultBloc, (useCase) => new OcrKtpResultBloc(useCase)],
    useCase: [PostOcrKtpResultUseCase, (repo) => new PostOcrKtpResultUseCase(repo)],
    repository: [OcrKtpResultRepository, (ds, net) => new OcrKtpResultRepositoryImpl(ds, net)],
    dataSource: [OcrKtpResultRemoteDataSource, (c) => new OcrKtpResultRemoteDataSourceImpl(c)],
  });
  // The identity-number check has its own bloc, so it can be repeated without disturbing the state
  // of the recognition or the submission.
  registerChain(sl, {
    bloc: [ValidateIdBloc, (useCase) => new ValidateIdBloc(useCase)],
    useCase: [PostValidateIdUseCase, (repo) => new PostValidateIdUseCase(repo)],
    repository: [ValidateIdRepository, (ds, net) => new ValidateIdRepositoryImpl(ds, net)],
    dataSource: [ValidateIdRemoteDataSource, (c) => new ValidateIdRemoteDataSourceImpl(c)],
  });
  // Registering the submission does not make it depend on the two chains above: nothing here
  // enforces that they ran first, so the calling page has to keep that order.
  registerChain(sl, {
    bloc: [SubmitVerificationBloc, (useCase) => new SubmitVerificationBloc(useCase)],
    useCase: [PostSubmitVerificationUseCase, (repo) => new PostSubmitVerificationUseCase(repo)],
    repository: [
      SubmitVerificationRepository,
      (ds, net) => new SubmitVerificationRepositoryImpl(ds, net),
    ],
    dataSource: [
      SubmitVerificationRemoteDataSource,
      (c) => new SubmitVerificationRemoteDataSourceImpl(c),
    ],
  });
}
