import { Bloc, droppable, type Emitter } from '../../../../core/bloc';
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
    emit(new LoadingAddRemoveWatchlistState());
    const result = await this.postAddWatchlistUseCase.call(new AddWatchlistParams(event.request));
    emit(
      result.fold<AddRemoveWatchlistState>(
        () => new ErrorAddWatchlistState(),
        () => new LoadedAddWatchlistState(),
      ),
    );
  }

  private async onRemoveWatchlist(
    event: RemoveWatchlistUseEvent,
    emit: Emitter<AddRemoveWatchlistState>,
  ): Promise<void> {
    emit(new LoadingAddRemoveWatchlistState());
    const result = await this.deleteRemoveWatchlistUseCase.call(
      new RemoveWatchlistParams(event.loanId),
    );
    emit(
      result.fold<AddRemoveWatchlistState>(
        (failure) => new ErrorRemoveWatchlistState(mapFailureToMessage(failure)),
        () => new LoadedRemoveWatchlistState(),
      ),
    );
  }
}
