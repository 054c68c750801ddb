/*
 * Loads the location distribution through the data source and gives callers an Either in place of
 * a promise that rejects on a bad reply.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { LocationDistributionModel } from './models/location_distribution_model';
import { LocationDistributionRepository } from '../domain/location_distribution_repository';
import type { LocationDistributionRemoteDataSource } from './location_distribution_remote_data_source';

export class LocationDistributionRepositoryImpl extends LocationDistributionRepository {
  constructor(
    private readonly remoteDataSource: LocationDistributionRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * Nothing is kept between calls: each call made while online asks the backend again, and the
   * method itself does not retry.
   */
  getLocationDistribution(): Promise<Either<Failure, LocationDistributionModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getLocationDistribution());
  }
}
