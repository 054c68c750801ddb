/*
 * Wraps the check for a pending closing request so that its result arrives as an Either, model or
 * Failure.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { CheckRequestClosingAccountRepository } from '../domain/check_request_closing_account_repository';
import type { CheckRequestClosingAccountParams } from '../domain/params/check_request_closing_account_params';
import type { CheckRequestClosingAccountModel } from './models/check_request_closing_account_model';
import type { CheckRequestClosingAccountRemoteDataSource } from './check_request_closing_account_remote_data_source';

export class CheckRequestClosingAccountRepositoryImpl extends CheckRequestClosingAccountRepository {
  constructor(
    private readonly remoteDataSource: CheckRequestClosingAccountRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The flag sits at `data.isRequestDeleted` in the model, and `data` may be null in a reply that
   * reads well, so a right value can still carry no answer.
   */
  getCheckRequestClosingAccount(
    params: CheckRequestClosingAccountParams,
  ): Promise<Either<Failure, CheckRequestClosingAccountModel>> {
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getCheckRequestClosingAccount(params),
    );
  }
}
