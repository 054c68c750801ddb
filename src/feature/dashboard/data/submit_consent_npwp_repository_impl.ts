/*
 * Offers the tax-number consent to the domain layer, running the data source's request through
 * repositoryCall and giving back a failure or the base response.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { SubmitConsentNPWPRepository } from '../domain/submit_consent_npwp_repository';
import type { SubmitConsentNPWPRemoteDataSource } from './submit_consent_npwp_remote_data_source';

export class SubmitConsentNPWPRepositoryImpl extends SubmitConsentNPWPRepository {
  constructor(
    private readonly remoteDataSource: SubmitConsentNPWPRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * Takes no arguments because the request body is empty; the call starts only when repositoryCall
   * invokes the function.
   */
  submitConsentNPWP(): Promise<Either<Failure, BaseResponseModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.submitConsentNPWP());
  }
}
