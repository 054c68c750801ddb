/*
 * Loads the loan-cycle figures through the data source and returns them as an Either.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { LoanCycleModel } from './models/loan_cycle_model';
import { LoanCycleRepository } from '../domain/loan_cycle_repository';
import type { LoanCycleRemoteDataSource } from './loan_cycle_remote_data_source';

export class LoanCycleRepositoryImpl extends LoanCycleRepository {
  constructor(
    private readonly remoteDataSource: LoanCycleRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getLoanCycle(): Promise<Either<Failure, LoanCycleModel>> {
    // The arrow function delays the request: repositoryCall looks at the network first and, when
    // offline, does not call the data source.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getLoanCycle());
  }
}
