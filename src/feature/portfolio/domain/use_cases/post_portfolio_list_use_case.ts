/*
 * Requests one page of funded loans, splitting the params into the request and its abort signal.
 * The signal takes no part in the params' equality, but must be forwarded here or aborting would
 * not reach the call.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { PortfolioListModel } from '../../data/models/portfolio_list_model';
import type { PortfolioListRepository } from '../portfolio_list_repository';
import type { PortfolioListParams } from '../params/portfolio_list_params';

export class PostPortfolioListUseCase extends UseCase<PortfolioListModel, PortfolioListParams> {
  constructor(private readonly repository: PortfolioListRepository) {
    super();
  }

  call(params: PortfolioListParams): Promise<Either<Failure, PortfolioListModel>> {
    return this.repository.postPortfolioList(params.request, params.signal);
  }
}
