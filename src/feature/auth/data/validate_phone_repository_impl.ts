/*
 * Checks a phone number through the remote data source, with repositoryCall giving the outcome as
 * an Either of Failure or model.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { ValidatePhoneRepository } from '../domain/validate_phone_repository';
import type { ValidatePhoneRemoteDataSource } from './validate_phone_remote_data_source';
import type { ValidatePhoneModel } from './models/validate_phone_model';

export class ValidatePhoneRepositoryImpl extends ValidatePhoneRepository {
  constructor(
    private readonly remoteDataSource: ValidatePhoneRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  validatePhone(phoneNumber: string): Promise<Either<Failure, ValidatePhoneModel>> {
    // The number is handed over as received; the data source makes it a path segment once
    // repositoryCall invokes this function.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.validatePhone(phoneNumber));
  }
}
