/*
 * Fetches a loan's repayment history through genericFailureRepositoryCall, which turns every
 * problem into the one general failure the domain contract promises. No status or server message
 * reaches the caller.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { RepaymentHistoryPortfolioRepository } from '../domain/repayment_history_portfolio_repository';
import type { RepaymentHistoryPortfolioModel } from './models/repayment_history_portfolio_model';
import type { RepaymentHistoryPortfolioRemoteDataSource } from './repayment_history_portfolio_remote_data_source';

export class RepaymentHistoryPortfolioRepositoryImpl extends RepaymentHistoryPortfolioRepository {
  constructor(
    private readonly remoteDataSource: RepaymentHistoryPortfolioRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getRepaymentHistoryPortfolio(
    id: number,
  ): Promise<Either<Failure, RepaymentHistoryPortfolioModel>> {
    // Passed as a function so that the connection is checked before the request starts and the
    // data source's ServerException is caught inside the wrapper.
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getRepaymentHistoryPortfolio(id),
    );
  }
}
