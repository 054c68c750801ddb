import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc/event_transformer';
import type { Failure } from '@core/error/failures';
import { mapFailureToMessage } from '@core/network/network_handler';
import { outcomeUnknown } from '@core/network/unknown_outcome';
import { DeleteRemoveWatchlistUseCase } from '../../domain/use_cases/delete_remove_watchlist_use_case';
import { RemoveWatchlistParams } from '../../domain/params/remove_watchlist_params';
import { type GetMitraDetailUseCase } from '../../domain/use_cases/get_mitra_detail_use_case';
import { MitraDetailParams } from '../../domain/params/mitra_detail_params';
import { PostAddWatchlistUseCase } from '../../domain/use_cases/post_add_watchlist_use_case';
import { AddWatchlistParams } from '../../domain/params/add_watchlist_params';
import {
  PostAddWatchlistUseEvent,
  RemoveWatchlistUseEvent,
  type AddRemoveWatchlistEvent,
} from './add_remove_watchlist_event';
import {
  EmptyAddRemoveWatchlistState,
  ErrorAddWatchlistState,
  ErrorRemoveWatchlistState,
  LoadedAddWatchlistState,
  LoadedRemoveWatchlistState,
  LoadingAddRemoveWatchlistState,
  type AddRemoveWatchlistState,
} from './add_remove_watchlist_state';

/**
 * The watchlist star's requests: puts a funded loan on the watchlist or takes it off. A request
 * without a readable answer may have been carried out: the loan's detail is read again and its
 * watchlist flag decides whether the star changed.
 */
export class AddRemoveWatchlistBloc extends Bloc<AddRemoveWatchlistEvent, AddRemoveWatchlistState> {
  constructor(
    private readonly postAddWatchlistUseCase: PostAddWatchlistUseCase,
    private readonly deleteRemoveWatchlistUseCase: DeleteRemoveWatchlistUseCase,
    private readonly getMitraDetailUseCase: GetMitraDetailUseCase,
  ) {
    super(new EmptyAddRemoveWatchlistState());
    // One request at a time across both events: a second tap in the same frame sends nothing.
    const oneAtATime = droppable();
    this.on(PostAddWatchlistUseEvent, this.onPostAddWatchlist, { transformer: () => oneAtATime });
    this.on(RemoveWatchlistUseEvent, this.onRemoveWatchlist, { transformer: () => oneAtATime });
  }

  private async onPostAddWatchlist(
    event: PostAddWatchlistUseEvent,
    emit: Emitter<AddRemoveWatchlistState>,
  ): Promise<void> {
    emit(new LoadingAddRemoveWatchlistState());
    const result = await this.postAddWatchlistUseCase.call(new AddWatchlistParams(event.request));
    const loanId = String(event.request.loanId);
    const added = result.isRight || (await this.heldAs(result.value, loanId, true));
    emit(added ? new LoadedAddWatchlistState() : new ErrorAddWatchlistState());
  }

  private async onRemoveWatchlist(
    event: RemoveWatchlistUseEvent,
    emit: Emitter<AddRemoveWatchlistState>,
  ): Promise<void> {
    emit(new LoadingAddRemoveWatchlistState());
    const result = await this.deleteRemoveWatchlistUseCase.call(
      new RemoveWatchlistParams(event.loanId),
    );
    if (result.isRight || (await this.heldAs(result.value, event.loanId, false))) {
      emit(new LoadedRemoveWatchlistState());
      return;
    }
    emit(new ErrorRemoveWatchlistState(mapFailureToMessage(result.value)));
  }

  /** After a failure: whether the outcome was unknown and the back end holds the star `wanted`. */
  private async heldAs(failure: Failure, loanId: string, wanted: boolean): Promise<boolean> {
    if (!outcomeUnknown(failure)) return false;
    const detail = await this.getMitraDetailUseCase.call(new MitraDetailParams(loanId));
    return detail.isRight && detail.value.data.watchlistState === wanted;
  }
}
