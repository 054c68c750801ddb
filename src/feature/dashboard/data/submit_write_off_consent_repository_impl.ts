/*
 * Stores the lender's yes or no to the write-off consent: the answer goes unchanged to the remote
 * data source, and the outcome comes back as an Either.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { BaseResponseModel } from '@core/network/base_response';
import { SubmitWriteOffConsentRepository } from '../domain/submit_write_off_consent_repository';
import type { SubmitWriteOffConsentRemoteDataSource } from './submit_write_off_consent_remote_data_source';

export class SubmitWriteOffConsentRepositoryImpl extends SubmitWriteOffConsentRepository {
  constructor(
    private readonly remoteDataSource: SubmitWriteOffConsentRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postSubmitWriteOffConsent(agree: boolean): Promise<Either<Failure, BaseResponseModel>> {
    // The closure keeps the answer until the shared call runs it, so exceptions from the response
    // check, or a TypeError from parsing, arise inside that call and not in this method.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postSubmitWriteOffConsent(agree),
    );
  }
}
