/*
 * Removes a loan from the watchlist by unpacking the id from the params and delegating to the
 * repository, whose Either is returned as it is.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { DeleteWatchlistRepository } from '../delete_watchlist_repository';
import type { DeleteWatchlistParams } from '../params/delete_watchlist_params';

export class DeleteWatchlistUseCase extends UseCase<BaseResponseModel, DeleteWatchlistParams> {
  constructor(private readonly repository: DeleteWatchlistRepository) {
    super();
  }

  call(params: DeleteWatchlistParams): Promise<Either<Failure, BaseResponseModel>> {
    // The id is not checked here: 0 or a negative number goes on to the repository too.
    return this.repository.deleteWatchlist(params.loanId);
  }
}
