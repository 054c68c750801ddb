/*
 * Submits the lender's request to close the account and reports the outcome as an Either.
 */
import type { BaseResponseModel } from '@core/network/base_response';
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { ClosingAccountRequestRepository } from '../domain/closing_account_request_repository';
import type { ClosingAccountParams } from '../domain/params/closing_account_params';
import type { ClosingAccountRequestRemoteDataSource } from './closing_account_request_remote_data_source';

export class ClosingAccountRequestRepositoryImpl extends ClosingAccountRequestRepository {
  constructor(
    private readonly remoteDataSource: ClosingAccountRequestRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The data source ignores the content of `params` and sends { isConfirmedRequest: true } each
   * time, so calling this method is itself the confirmation; the user's consent has to be settled
   * before the call.
   */
  putClosingAccountRequest(
    params: ClosingAccountParams,
  ): Promise<Either<Failure, BaseResponseModel>> {
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.putClosingAccountRequest(params),
    );
  }
}
