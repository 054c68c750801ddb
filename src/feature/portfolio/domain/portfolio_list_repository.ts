import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { PortfolioListModel } from '../data/models/portfolio_list_model';
import type { PortfolioListRequestModel } from '../data/models/portfolio_list_request_model';

/** The lender's funded loans, page by page. */
export abstract class PortfolioListRepository {
  /** `signal` aborts the call; the answer is then no longer wanted. */
  abstract postPortfolioList(
    request: PortfolioListRequestModel,
    signal?: AbortSignal,
  ): Promise<Either<Failure, PortfolioListModel>>;
}
