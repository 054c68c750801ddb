/*
 * Puts the bank account check behind an Either: the data source throws, and repositoryCall turns
 * its outcome into a Failure on the left or the model on the right.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { AccountNumberValidationRepository } from '../domain/account_number_validation_repository';
import type { AccountNumberValidationParams } from '../domain/params/account_number_validation_params';
import type { AccountNumberValidationModel } from './models/account_number_validation_model';
import type { AccountNumberValidationRemoteDataSource } from './account_number_validation_remote_data_source';

export class AccountNumberValidationRepositoryImpl extends AccountNumberValidationRepository {
  constructor(
    private readonly remoteDataSource: AccountNumberValidationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postAccountNumberValidation(
    params: AccountNumberValidationParams,
  ): Promise<Either<Failure, AccountNumberValidationModel>> {
    // The call is wrapped in a function, so the POST starts only when repositoryCall invokes it;
    // passing the promise itself would send the request before the network check.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postAccountNumberValidation(params),
    );
  }
}
