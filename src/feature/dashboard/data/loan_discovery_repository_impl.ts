/*
 * Loads the ongoing campaign answer through the data source and returns it as an Either.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { LoanDiscoveryModel } from './models/loan_discovery_model';
import { LoanDiscoveryRepository } from '../domain/loan_discovery_repository';
import type { LoanDiscoveryRemoteDataSource } from './loan_discovery_remote_data_source';

export class LoanDiscoveryRepositoryImpl extends LoanDiscoveryRepository {
  constructor(
    private readonly remoteDataSource: LoanDiscoveryRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getLoanDiscovery(): Promise<Either<Failure, LoanDiscoveryModel>> {
    // Passing a function rather than a started promise matters: calling getLoanDiscovery here
    // directly would send the request before the network check.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getLoanDiscovery());
  }
}
