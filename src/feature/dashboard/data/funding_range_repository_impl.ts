/*
 * Loads the funding-range statistics through the data source and wraps the outcome in an Either.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { FundingRangeModel } from './models/funding_range_model';
import { FundingRangeRepository } from '../domain/funding_range_repository';
import type { FundingRangeRemoteDataSource } from './funding_range_remote_data_source';

export class FundingRangeRepositoryImpl extends FundingRangeRepository {
  constructor(
    private readonly remoteDataSource: FundingRangeRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * A reply without "data" still succeeds, so check for it on the right side; "data" without
   * "fundingRange" fails to parse and yields a left.
   */
  getFundingRange(): Promise<Either<Failure, FundingRangeModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getFundingRange());
  }
}
