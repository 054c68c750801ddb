/*
 * Passes a watchlist removal from the bloc to the repository, params and result unchanged. It does
 * not check the id or retry, so the caller must handle both sides of the Either itself.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { RemoveWatchlistRepository } from '../remove_watchlist_repository';
import type { RemoveWatchlistParams } from '../params/remove_watchlist_params';

export class DeleteRemoveWatchlistUseCase extends UseCase<
  BaseResponseModel,
  RemoveWatchlistParams
> {
  constructor(private readonly repository: RemoveWatchlistRepository) {
    super();
  }

  call(params: RemoveWatchlistParams): Promise<Either<Failure, BaseResponseModel>> {
    return this.repository.deleteRemoveWatchlist(params);
  }
}
