import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { RepaymentHistoryPortfolioModel } from '../data/models/repayment_history_portfolio_model';

/** The instalments of a funded loan; every problem is `ServerFailure(0, "Oops, something went wrong")`. */
export abstract class RepaymentHistoryPortfolioRepository {
  abstract getRepaymentHistoryPortfolio(
    id: number,
  ): Promise<Either<Failure, RepaymentHistoryPortfolioModel>>;
}
