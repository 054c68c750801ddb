/*
 * Loads the funding-quality categories through the data source and returns them, or the reason
 * they could not be loaded, as an Either.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { FundingQualityModel } from './models/funding_quality_model';
import { FundingQualityRepository } from '../domain/funding_quality_repository';
import type { FundingQualityRemoteDataSource } from './funding_quality_remote_data_source';

export class FundingQualityRepositoryImpl extends FundingQualityRepository {
  constructor(
    private readonly remoteDataSource: FundingQualityRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * A reply without "data" does not parse, so it comes back as a left value and not as an empty
   * list.
   */
  getFundingQuality(): Promise<Either<Failure, FundingQualityModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getFundingQuality());
  }
}
