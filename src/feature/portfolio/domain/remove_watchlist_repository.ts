/*
 * Contract for taking a loan off the watchlist; a refusal arrives as a Failure value for the
 * caller to map.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BaseResponseModel } from '@core/network/base_response';
import type { RemoveWatchlistParams } from './params/remove_watchlist_params';

export abstract class RemoveWatchlistRepository {
  abstract deleteRemoveWatchlist(
    params: RemoveWatchlistParams,
  ): Promise<Either<Failure, BaseResponseModel>>;
}
