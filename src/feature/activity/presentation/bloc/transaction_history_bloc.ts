import { Bloc, type Emitter } from '@core/bloc/bloc';
import { restartableWhen } from '@core/bloc/event_transformer';
import { MESSAGE_SOMETHING_WENT_WRONG, MESSAGE_UNEXPECTED_ERROR } from '@core/error/error_messages';
import { ServerFailure, type Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { TransactionHistoryData } from '../../data/models/transaction_history_model';
import { type GetTransactionHistoryUseCase } from '../../domain/use_cases/get_transaction_history_use_case';
import {
  TRANSACTION_PAGE_SIZE,
  TransactionHistoryParams,
} from '../../domain/params/transaction_history_params';
import {
  GetTransactionHistory,
  GetTransactionHistoryMonth,
  type TransactionHistoryEvent,
} from './transaction_history_event';
import {
  EmptyTransactionHistory,
  ErrorTransactionHistory,
  LoadedTransactionHistory,
  LoadingTransactionHistory,
  type TransactionHistoryState,
} from './transaction_history_state';

/**
 * The activity tab's transactions of one month, ten at a time. A first page shorter than ten
 * rows is the whole month; after that only an empty page ends it. A failed first page is asked
 * again from page 1; a failed next page keeps the rows and is asked again for the same page.
 */
export class TransactionHistoryBloc extends Bloc<TransactionHistoryEvent, TransactionHistoryState> {
  constructor(private readonly getTransactionHistoryUseCase: GetTransactionHistoryUseCase) {
    super(new EmptyTransactionHistory());
    // A first page (the first load, its retry or a month pick) replaces every load still on its
    // way, next pages included: their rows belong to a list that is no longer shown.
    const loads = restartableWhen(
      (event) =>
        event instanceof GetTransactionHistoryMonth ||
        (event instanceof GetTransactionHistory && this.startsAnew()),
    )();
    this.on(GetTransactionHistory, this.onGetTransactionHistory, { transformer: () => loads });
    this.on(GetTransactionHistoryMonth, this.onGetTransactionHistoryMonth, {
      transformer: () => loads,
    });
  }

  /** Before any rows and after a failed first page, a page asked for is the month's first. */
  private startsAnew(): boolean {
    return (
      this.state instanceof EmptyTransactionHistory || this.state instanceof ErrorTransactionHistory
    );
  }

  private async onGetTransactionHistory(
    event: GetTransactionHistory,
    emit: Emitter<TransactionHistoryState>,
  ) {
    const current = this.state;
    if (this.startsAnew()) {
      emit(new LoadingTransactionHistory());
      emit(firstPage(await this.request(event)));
      return;
    }
    if (!(current instanceof LoadedTransactionHistory) || current.hasReachedMax) return;
    // Asking again for a failed page: its retry row gives way to the loading row meanwhile.
    if (current.pageError !== null) emit(new LoadedTransactionHistory(current.transactions, false));
    const result = await this.request(event);
    emit(
      result.fold<TransactionHistoryState>(
        (failure) =>
          new LoadedTransactionHistory(current.transactions, false, errorMessage(failure)),
        (rows) =>
          rows.length === 0
            ? current.copyWith(current.transactions)
            : new LoadedTransactionHistory([...current.transactions, ...rows], false),
      ),
    );
  }

  private async onGetTransactionHistoryMonth(
    event: GetTransactionHistoryMonth,
    emit: Emitter<TransactionHistoryState>,
  ) {
    emit(new LoadingTransactionHistory());
    emit(firstPage(await this.request(event)));
  }

  private request(
    event: TransactionHistoryEvent,
  ): Promise<Either<Failure, TransactionHistoryData[]>> {
    return this.getTransactionHistoryUseCase.call(
      new TransactionHistoryParams(
        String(TRANSACTION_PAGE_SIZE),
        event.page,
        event.startDate,
        event.endDate,
      ),
    );
  }
}

function firstPage(result: Either<Failure, TransactionHistoryData[]>): TransactionHistoryState {
  return result.fold<TransactionHistoryState>(
    (failure) => new ErrorTransactionHistory(errorMessage(failure)),
    (rows) => new LoadedTransactionHistory(rows, rows.length < TRANSACTION_PAGE_SIZE),
  );
}

function errorMessage(failure: Failure): string {
  return failure instanceof ServerFailure ? MESSAGE_SOMETHING_WENT_WRONG : MESSAGE_UNEXPECTED_ERROR;
}
