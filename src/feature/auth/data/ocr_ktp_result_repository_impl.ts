/*
 * Offers the data source's card-photo upload to callers as an Either, holding a Failure or the
 * parsed reply.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { OcrKtpResultRepository } from '../domain/ocr_ktp_result_repository';
import type { OCRKTPResultModel } from './models/ocr_ktp_result_model';

import type { OcrKtpResultRemoteDataSource } from './ocr_ktp_result_remote_data_source';

export class OcrKtpResultRepositoryImpl extends OcrKtpResultRepository {
  constructor(
    private readonly remoteDataSource: OcrKtpResultRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postOcrKtpResult(photoPath: string): Promise<Either<Failure, OCRKTPResultModel>> {
    // The upload goes in as a function, so no request starts until repositoryCall invokes it;
    // calling the data source here directly would start it first.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postOcrKtpResult(photoPath),
    );
  }
}
