import type { Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/use_cases/either';
import type { PortfolioListModel } from '../data/models/portfolio_list_model';
import type { PortfolioListRequestModel } from '../data/models/portfolio_list_request_model';

/** The lender's funded loans, page by page. */
export abstract class PortfolioListRepository {
  abstract postPortfolioList(
    request: PortfolioListRequestModel,
  ): Promise<Either<Failure, PortfolioListModel>>;
}
