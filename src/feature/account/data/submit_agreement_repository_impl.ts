/*
 * Carries out the agreement submission by passing the remote call, together with the network info,
 * to `repositoryCall`, which yields the `Either` that callers receive.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { BaseResponseModel } from '@core/network/base_response';
import { SubmitAgreementRepository } from '../domain/submit_agreement_repository';
import type { SubmitAgreementRemoteDataSource } from './submit_agreement_remote_data_source';

export class SubmitAgreementRepositoryImpl extends SubmitAgreementRepository {
  constructor(
    private readonly remoteDataSource: SubmitAgreementRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getSubmitAgreement(): Promise<Either<Failure, BaseResponseModel>> {
    // The call is passed as a function, so no request starts before `repositoryCall` invokes it.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getSubmitAgreement());
  }
}
