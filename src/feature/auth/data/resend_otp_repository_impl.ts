/*
 * Passes a resend request through repositoryCall to the data source and gives the caller either a
 * Failure or the parsed reply.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { ResendOtpRepository } from '../domain/resend_otp_repository';
import type { ResendOtpRemoteDataSource } from './resend_otp_remote_data_source';
import type { ResendOtpResponseModel } from './models/resend_otp_response_model';

export class ResendOtpRepositoryImpl extends ResendOtpRepository {
  constructor(
    private readonly remoteDataSource: ResendOtpRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  resendOtp(
    body: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ResendOtpResponseModel>> {
    // Body and signal are captured by the function and used only when repositoryCall runs it;
    // without a signal the data source leaves that option out.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.resendOtp(body, signal));
  }
}
