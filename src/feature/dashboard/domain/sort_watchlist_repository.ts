import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BaseResponseModel } from '@core/network/base_response';

/** Stores a new order of the home watchlist. */
export abstract class SortWatchlistRepository {
  abstract sortWatchlist(loanIds: readonly number[]): Promise<Either<Failure, BaseResponseModel>>;
}
