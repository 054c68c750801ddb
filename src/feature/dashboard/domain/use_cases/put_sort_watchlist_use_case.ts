/*
 * Saves a new watchlist order by passing the full list of loan ids to the repository.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { SortWatchlistRepository } from '../sort_watchlist_repository';

/** The loan ids in the new order. */
export class PutSortWatchlistUseCase extends UseCase<BaseResponseModel, readonly number[]> {
  constructor(private readonly repository: SortWatchlistRepository) {
    super();
  }

  call(loanIds: readonly number[]): Promise<Either<Failure, BaseResponseModel>> {
    // Position carries the meaning, so [5, 2] and [2, 5] are different requests; an empty list or
    // repeated ids are passed on as given.
    return this.repository.sortWatchlist(loanIds);
  }
}
