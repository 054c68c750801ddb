/*
 * Fetches the funding history of one loan, with the loan id as the sole input. The repository's
 * result is returned without sorting or filtering, so entries keep the order in which the model
 * holds them.
 */
import type { Failure } from '@core/error/failures';
import type { MarketplaceFundingHistoryModel } from '../../data/models/marketplace_funding_history_model';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { MarketplaceFundingHistoryRepository } from '../marketplace_funding_history_repository';
import type { MarketplaceFundingHistoryParams } from '../params/marketplace_funding_history_params';

export class GetMarketplaceFundingHistoryUseCase extends UseCase<
  MarketplaceFundingHistoryModel,
  MarketplaceFundingHistoryParams
> {
  constructor(private readonly repository: MarketplaceFundingHistoryRepository) {
    super();
  }

  /**
   * The promise is returned directly, so a rejection would reach the caller as well.
   */
  call(
    params: MarketplaceFundingHistoryParams,
  ): Promise<Either<Failure, MarketplaceFundingHistoryModel>> {
    return this.repository.getFundingHistory(params.loanId);
  }
}
