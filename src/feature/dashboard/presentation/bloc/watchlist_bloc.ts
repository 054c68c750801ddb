import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { Failure } from '@core/error/failures';
import { mapFailureToMessage } from '@core/network/network_handler';
import { outcomeUnknown } from '@core/network/unknown_outcome';
import { NoParams } from '@core/use_cases/use_case';
import type { LoanListItem } from '../../data/models/watchlist_model';
import { type DeleteWatchlistUseCase } from '../../domain/use_cases/delete_watchlist_use_case';
import { DeleteWatchlistParams } from '../../domain/params/delete_watchlist_params';
import type { GetWatchlistUseCase } from '../../domain/use_cases/get_watchlist_use_case';
import type { PutSortWatchlistUseCase } from '../../domain/use_cases/put_sort_watchlist_use_case';
import {
  DeleteWatchlistEvent,
  GetWatchlistEvent,
  SortWatchlistEvent,
  type WatchlistEvent,
} from './watchlist_event';
import {
  ErrorDeleteWatchlistState,
  ErrorSortWatchlistState,
  ErrorWatchlistState,
  InitialWatchlistState,
  LoadedDeleteWatchlistState,
  LoadedSortWatchlistState,
  LoadedWatchlistState,
  LoadingDeleteWatchlistState,
  LoadingSortWatchlistState,
  LoadingWatchlistState,
  type WatchlistState,
} from './watchlist_state';

/**
 * The home watchlist: loads it, takes a loan off and stores a new order. It never reloads by
 * itself after a change; the section that sent the change does. A change without a readable
 * answer may have been made: the list is read again and tells whether it was.
 */
export class WatchlistBloc extends Bloc<WatchlistEvent, WatchlistState> {
  /**
   * The loan list of the last good load, the very list the section draws and the sort sheet
   * reorders; null until a load succeeds and after a load without "data". A failed load keeps it.
   */
  loadedLoanList: LoanListItem[] | null = null;

  constructor(
    private readonly getWatchlistUseCase: GetWatchlistUseCase,
    private readonly deleteWatchlistUseCase: DeleteWatchlistUseCase,
    private readonly putSortWatchlistUseCase: PutSortWatchlistUseCase,
  ) {
    super(new InitialWatchlistState());
    this.on(GetWatchlistEvent, this.onGetWatchlistEvent);
    this.on(DeleteWatchlistEvent, this.onDeleteWatchlistEvent);
    this.on(SortWatchlistEvent, this.onPutSortWatchlistEvent);
  }

  private async onGetWatchlistEvent(
    _event: GetWatchlistEvent,
    emit: Emitter<WatchlistState>,
  ): Promise<void> {
    emit(new LoadingWatchlistState());
    const result = await this.getWatchlistUseCase.call(new NoParams());
    result.fold(
      () => emit(new ErrorWatchlistState()),
      (model) => {
        this.loadedLoanList = model.data?.loanList ?? null;
        const loans = model.data?.loanList ?? [];
        emit(new LoadedWatchlistState(model, model.data?.isHasInvestment ?? false, !loans.length));
      },
    );
  }

  private async onDeleteWatchlistEvent(
    event: DeleteWatchlistEvent,
    emit: Emitter<WatchlistState>,
  ): Promise<void> {
    emit(new LoadingDeleteWatchlistState());
    const result = await this.deleteWatchlistUseCase.call(new DeleteWatchlistParams(event.loanId));
    if (result.isLeft) {
      const held = await this.heldLoanIds(result.value);
      const removed = held !== null && !held.includes(event.loanId);
      if (!removed) {
        emit(new ErrorDeleteWatchlistState(mapFailureToMessage(result.value)));
        return;
      }
    }
    emit(new LoadedDeleteWatchlistState());
  }

  private async onPutSortWatchlistEvent(
    event: SortWatchlistEvent,
    emit: Emitter<WatchlistState>,
  ): Promise<void> {
    emit(new LoadingSortWatchlistState());
    const result = await this.putSortWatchlistUseCase.call(event.loanIds);
    if (result.isLeft) {
      const held = await this.heldLoanIds(result.value);
      const sorted = held !== null && held.join() === event.loanIds.join();
      if (!sorted) {
        emit(new ErrorSortWatchlistState(mapFailureToMessage(result.value)));
        return;
      }
    }
    emit(new LoadedSortWatchlistState());
  }

  /** After a failure whose outcome is unknown, the loan ids the back end lists; else null. */
  private async heldLoanIds(failure: Failure): Promise<(number | null)[] | null> {
    if (!outcomeUnknown(failure)) return null;
    const read = await this.getWatchlistUseCase.call(new NoParams());
    return read.isRight ? (read.value.data?.loanList ?? []).map((loan) => loan.loanId) : null;
  }
}
