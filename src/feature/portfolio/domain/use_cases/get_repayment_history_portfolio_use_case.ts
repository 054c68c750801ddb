/*
 * Reads the instalments of one funded loan by unwrapping the numeric id and passing it on. The id
 * is not checked here: the data source replaces anything but a safe integer with 0, so a NaN still
 * leads to a request.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { RepaymentHistoryPortfolioModel } from '../../data/models/repayment_history_portfolio_model';
import type { RepaymentHistoryPortfolioRepository } from '../repayment_history_portfolio_repository';
import type { RepaymentHistoryPortfolioParams } from '../params/repayment_history_portfolio_params';

export class GetRepaymentHistoryPortfolioUseCase extends UseCase<
  RepaymentHistoryPortfolioModel,
  RepaymentHistoryPortfolioParams
> {
  constructor(private readonly repository: RepaymentHistoryPortfolioRepository) {
    super();
  }

  call(
    params: RepaymentHistoryPortfolioParams,
  ): Promise<Either<Failure, RepaymentHistoryPortfolioModel>> {
    return this.repository.getRepaymentHistoryPortfolio(params.id);
  }
}
