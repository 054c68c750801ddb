/*
 * Exposes the write-off loan list lookup as an Either, so the exceptions its data source throws
 * reach callers as a Failure.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { LoanListWriteOffModel } from './models/loan_list_write_off_model';
import { LoanListWriteOffRepository } from '../domain/loan_list_write_off_repository';
import type { LoanListWriteOffRemoteDataSource } from './loan_list_write_off_remote_data_source';

export class LoanListWriteOffRepositoryImpl extends LoanListWriteOffRepository {
  constructor(
    private readonly remoteDataSource: LoanListWriteOffRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getLoanListWriteOff(): Promise<Either<Failure, LoanListWriteOffModel>> {
    // A body that does not fit the model also ends as a left value, just like a refused status or
    // a missing connection.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getLoanListWriteOff());
  }
}
