/*
 * Offers the business sectors for the loan filter to the domain layer as an Either, running the
 * data source's read through genericFailureRepositoryCall.
 */
import type { Failure } from '@core/error/failures';
import type { FilterListSectorModel } from './models/filter_list_sector_model';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { FilterListSectorRepository } from '../domain/filter_list_sector_repository';
import type { FilterListSectorRemoteDataSource } from './filter_list_sector_remote_data_source';

export class FilterListSectorRepositoryImpl extends FilterListSectorRepository {
  constructor(
    private readonly remoteDataSource: FilterListSectorRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * As with the provinces, parsing happens within the closure, so a body that does not fit rejects
   * there rather than after the helper has returned.
   */
  getFilterListSector(): Promise<Either<Failure, FilterListSectorModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getFilterListSector(),
    );
  }
}
