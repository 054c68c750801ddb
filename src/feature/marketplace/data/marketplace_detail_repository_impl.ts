/*
 * Reads one loan's detail as an `Either`. The data source does the request and the parsing, and
 * the shared helper runs it with the connection info and settles which side the caller gets.
 */
import type { Failure } from '@core/error/failures';
import type { MarketplaceDetailModel } from './models/marketplace_detail_model';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { MarketplaceDetailRepository } from '../domain/marketplace_detail_repository';
import type { MarketplaceDetailRemoteDataSource } from './marketplace_detail_remote_data_source';

export class MarketplaceDetailRepositoryImpl extends MarketplaceDetailRepository {
  constructor(
    private readonly remoteDataSource: MarketplaceDetailRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getMarketplaceById(loanId: number): Promise<Either<Failure, MarketplaceDetailModel>> {
    // Passed as a function, not as a started promise: calling the data source first would send the
    // request before the helper had any say.
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getMarketplaceById(loanId),
    );
  }
}
