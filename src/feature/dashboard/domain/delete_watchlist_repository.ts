/*
 * Declares the removal of a single loan, named by its id, with failure reported as a value in the
 * Either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BaseResponseModel } from '@core/network/base_response';

/** Takes one loan off the watchlist. */
export abstract class DeleteWatchlistRepository {
  abstract deleteWatchlist(loanId: number): Promise<Either<Failure, BaseResponseModel>>;
}
