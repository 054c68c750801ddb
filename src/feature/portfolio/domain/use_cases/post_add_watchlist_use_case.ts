/*
 * Passes the add request from the bloc to the repository, still wrapped in its params. The
 * repository unwraps it, unlike the loan detail use case, which hands over the bare id.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { AddWatchlistRepository } from '../add_watchlist_repository';
import type { AddWatchlistParams } from '../params/add_watchlist_params';

export class PostAddWatchlistUseCase extends UseCase<BaseResponseModel, AddWatchlistParams> {
  constructor(private readonly repository: AddWatchlistRepository) {
    super();
  }

  call(params: AddWatchlistParams): Promise<Either<Failure, BaseResponseModel>> {
    return this.repository.postAddWatchlist(params);
  }
}
