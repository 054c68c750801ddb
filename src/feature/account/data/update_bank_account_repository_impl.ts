/*
 * Sends the bank-account update through `repositoryCall`, so callers get an `Either` holding a
 * failure or the parsed reply.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { UpdateBankAccountRepository } from '../domain/update_bank_account_repository';
import type { UpdateBankAccountModel } from './models/update_bank_account_model';
import type { UpdateBankAccountRequestModel } from './models/update_bank_account_request_model';
import type { UpdateBankAccountRemoteDataSource } from './update_bank_account_remote_data_source';

export class UpdateBankAccountRepositoryImpl extends UpdateBankAccountRepository {
  constructor(
    private readonly remoteDataSource: UpdateBankAccountRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * Takes the request model itself, not `UpdateBankAccountParams`, so a caller holding the params
   * has to pass their `request`.
   */
  putUpdateBankAccount(
    request: UpdateBankAccountRequestModel,
  ): Promise<Either<Failure, UpdateBankAccountModel>> {
    // The arrow function delays the PUT until `repositoryCall` runs it and keeps `this` bound to
    // the repository.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.updateBankAccount(request));
  }
}
