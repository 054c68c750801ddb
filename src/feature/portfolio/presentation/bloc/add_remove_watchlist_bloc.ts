import { Bloc, droppable, type Emitter } from '../../../../core/bloc';
import { emitResult } from '../../../../core/bloc/emit_result';
import { mapFailureToMessage } from '../../../../core/network/network_handler';
import {
  DeleteRemoveWatchlistUseCase,
  RemoveWatchlistParams,
} from '../../domain/use_cases/delete_remove_watchlist_use_case';
import {
  AddWatchlistParams,
  PostAddWatchlistUseCase,
} from '../../domain/use_cases/post_add_watchlist_use_case';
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

/** The watchlist star's requests: puts a funded loan on the watchlist or takes it off. */
export class AddRemoveWatchlistBloc extends Bloc<AddRemoveWatchlistEvent, AddRemoveWatchlistState> {
  constructor(
    private readonly postAddWatchlistUseCase: PostAddWatchlistUseCase,
    private readonly deleteRemoveWatchlistUseCase: DeleteRemoveWatchlistUseCase,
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
    await emitResult(
      emit,
      () => this.postAddWatchlistUseCase.call(new AddWatchlistParams(event.request)),
      {
        loading: new LoadingAddRemoveWatchlistState(),
        loaded: () => new LoadedAddWatchlistState(),
        error: () => new ErrorAddWatchlistState(),
      },
    );
  }

  private async onRemoveWatchlist(
    event: RemoveWatchlistUseEvent,
    emit: Emitter<AddRemoveWatchlistState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () => this.deleteRemoveWatchlistUseCase.call(new RemoveWatchlistParams(event.loanId)),
      {
        loading: new LoadingAddRemoveWatchlistState(),
        loaded: () => new LoadedRemoveWatchlistState(),
        error: (failure) => new ErrorRemoveWatchlistState(mapFailureToMessage(failure)),
      },
    );
  }
}
