/*
 * Contract for putting a loan on the watchlist; problems come back as the Failure side of the
 * Either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BaseResponseModel } from '@core/network/base_response';
import type { AddWatchlistParams } from './params/add_watchlist_params';

export abstract class AddWatchlistRepository {
  abstract postAddWatchlist(
    params: AddWatchlistParams,
  ): Promise<Either<Failure, BaseResponseModel>>;
}
