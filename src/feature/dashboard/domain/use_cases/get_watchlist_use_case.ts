/*
 * Loads the home watchlist afresh from the repository at each call, since no earlier result is
 * held here; a Failure comes back inside the Either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { WatchlistModel } from '../../data/models/watchlist_model';
import type { WatchlistRepository } from '../watchlist_repository';

export class GetWatchlistUseCase extends UseCase<WatchlistModel, NoParams> {
  constructor(private readonly repository: WatchlistRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, WatchlistModel>> {
    return this.repository.getWatchlist();
  }
}
