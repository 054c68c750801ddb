import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { PortfolioListModel } from '../../data/models/portfolio_list_model';
import type { PortfolioListRequestModel } from '../../data/models/portfolio_list_request_model';
import type { PortfolioListRepository } from '../portfolio_list_repository';

export class PortfolioListParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly request: PortfolioListRequestModel,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.request];
  }
}

export class PostPortfolioListUseCase extends UseCase<PortfolioListModel, PortfolioListParams> {
  constructor(private readonly repository: PortfolioListRepository) {
    super();
  }

  call(params: PortfolioListParams): Promise<Either<Failure, PortfolioListModel>> {
    return this.repository.postPortfolioList(params.request, params.signal);
  }
}
