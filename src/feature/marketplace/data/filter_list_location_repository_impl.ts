/*
 * Offers the provinces for the loan filter to the domain layer as an Either, with the data
 * source's read run through genericFailureRepositoryCall.
 */
import type { Failure } from '@core/error/failures';
import type { FilterListLocationModel } from './models/filter_list_location_model';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { FilterListLocationRepository } from '../domain/filter_list_location_repository';
import type { FilterListLocationRemoteDataSource } from './filter_list_location_remote_data_source';

export class FilterListLocationRepositoryImpl extends FilterListLocationRepository {
  constructor(
    private readonly remoteDataSource: FilterListLocationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The data source throws a ServerException for a refused status but lets decoding errors through
   * as they are; both reject inside the closure, where the helper can see them.
   */
  getFilterListLocation(): Promise<Either<Failure, FilterListLocationModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getFilterListLocation(),
    );
  }
}
