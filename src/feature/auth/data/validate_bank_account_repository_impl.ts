/*
 * Offers bank account validation as an Either of Failure or model by running the remote data
 * source's call under repositoryCall. The network information is passed along and not consulted
 * here.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { ValidateBankAccountRepository } from '../domain/validate_bank_account_repository';
import type { ValidateBankAccountModel } from './models/validate_bank_account_model';
import type { ValidateBankAccountRequestModel } from './models/validate_bank_account_request_model';
import type { ValidateBankAccountRemoteDataSource } from './validate_bank_account_remote_data_source';

export class ValidateBankAccountRepositoryImpl extends ValidateBankAccountRepository {
  constructor(
    private readonly remoteDataSource: ValidateBankAccountRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postValidateBankAccount(
    request: ValidateBankAccountRequestModel,
  ): Promise<Either<Failure, ValidateBankAccountModel>> {
    // The domain name postValidateBankAccount maps to the data source's validateBankAccount; the
    // arrow function delays that call until repositoryCall runs it.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.validateBankAccount(request),
    );
  }
}
