/*
 * Loads one page of the loan list as an `Either`. Filter, page and abort signal pass unchanged
 * through the shared helper's callback to the data source, which builds the address and parses the
 * reply.
 */
import type { Failure } from '@core/error/failures';
import type { MarketplaceModel } from './models/marketplace_model';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { MarketplaceRepository } from '../domain/marketplace_repository';
import type { MarketplaceRemoteDataSource } from './marketplace_remote_data_source';

export class MarketplaceRepositoryImpl extends MarketplaceRepository {
  constructor(
    private readonly remoteDataSource: MarketplaceRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * `filterQuery` lands in the address unescaped, so it must arrive as finished query text.
   */
  getMarketplace(
    filterQuery: string,
    page: string,
    signal?: AbortSignal,
  ): Promise<Either<Failure, MarketplaceModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getMarketplace(filterQuery, page, signal),
    );
  }
}
