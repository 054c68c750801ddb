import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { WatchlistModel } from '../data/models/watchlist_model';

/** The loans on the home watchlist. */
export abstract class WatchlistRepository {
  abstract getWatchlist(): Promise<Either<Failure, WatchlistModel>>;
}
