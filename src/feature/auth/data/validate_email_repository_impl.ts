/*
 * Checks an e-mail address through the remote data source, with repositoryCall turning the call
 * into an Either of Failure or model.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { ValidateEmailRepository } from '../domain/validate_email_repository';
import type { ValidateEmailRemoteDataSource } from './validate_email_remote_data_source';
import type { ValidateEmailModel } from './models/validate_email_model';

export class ValidateEmailRepositoryImpl extends ValidateEmailRepository {
  constructor(
    private readonly remoteDataSource: ValidateEmailRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  validateEmail(email: string): Promise<Either<Failure, ValidateEmailModel>> {
    // The arrow function keeps the request unsent until repositoryCall invokes it, and the address
    // goes on unchanged because the data source encodes it.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.validateEmail(email));
  }
}
