/*
 * Runs a zipcode search through repositoryCall and hands its outcome back as an Either of Failure
 * or response model. The remote data source does the request; this class only joins it with the
 * network information.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { SearchZipcodeRepository } from '../domain/search_zipcode_repository';
import type { ZipcodeResponseModel } from './models/zipcode_response_model';
import type { SearchZipcodeRemoteDataSource } from './search_zipcode_remote_data_source';

export class SearchZipcodeRepositoryImpl extends SearchZipcodeRepository {
  constructor(
    private readonly remoteDataSource: SearchZipcodeRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getSearchZipcode(
    search: string,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ZipcodeResponseModel>> {
    // The request is passed as a function, so nothing is sent until repositoryCall invokes it.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getSearchZipcode(search, signal),
    );
  }
}
