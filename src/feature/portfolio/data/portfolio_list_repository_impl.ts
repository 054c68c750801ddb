/*
 * Gives the domain layer one page of funded loans as an Either. repositoryCall checks the
 * connection first: offline it yields a NetworkFailure without a request, and online a
 * ServerException from the data source becomes a ServerFailure.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { PortfolioListRepository } from '../domain/portfolio_list_repository';
import type { PortfolioListModel } from './models/portfolio_list_model';
import type { PortfolioListRequestModel } from './models/portfolio_list_request_model';
import type { PortfolioListRemoteDataSource } from './portfolio_list_remote_data_source';

export class PortfolioListRepositoryImpl extends PortfolioListRepository {
  constructor(
    private readonly remoteDataSource: PortfolioListRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postPortfolioList(
    request: PortfolioListRequestModel,
    signal?: AbortSignal,
  ): Promise<Either<Failure, PortfolioListModel>> {
    // `signal` reaches only the data source, so it can abort the request but not the connection
    // check. A request rejected by an abort ends as the same ServerException as other failures.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postPortfolioList(request, signal),
    );
  }
}
