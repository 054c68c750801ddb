import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { MarketplaceFundingHistoryModel } from '../../data/models/marketplace_funding_history_model';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { MarketplaceFundingHistoryRepository } from '../marketplace_funding_history_repository';

/** The loan whose borrower's earlier loans are listed. */
export class MarketplaceFundingHistoryParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}

export class GetMarketplaceFundingHistoryUseCase extends UseCase<
  MarketplaceFundingHistoryModel,
  MarketplaceFundingHistoryParams
> {
  constructor(private readonly repository: MarketplaceFundingHistoryRepository) {
    super();
  }

  call(
    params: MarketplaceFundingHistoryParams,
  ): Promise<Either<Failure, MarketplaceFundingHistoryModel>> {
    return this.repository.getFundingHistory(params.loanId);
  }
}
