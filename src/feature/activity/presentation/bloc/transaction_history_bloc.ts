import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import {
  MESSAGE_SOMETHING_WENT_WRONG,
  MESSAGE_UNEXPECTED_ERROR,
} from '../../../../core/error/error_messages';
import { ServerFailure, type Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import type { TransactionHistoryData } from '../../data/models/transaction_history_model';
import {
  TRANSACTION_PAGE_SIZE,
  TransactionHistoryParams,
  type GetTransactionHistoryUseCase,
} from '../../domain/use_cases/get_transaction_history_use_case';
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
 * rows is the whole month; after that only an empty page ends it. An error is final.
 */
export class TransactionHistoryBloc extends Bloc<TransactionHistoryEvent, TransactionHistoryState> {
  constructor(private readonly getTransactionHistoryUseCase: GetTransactionHistoryUseCase) {
    super(new EmptyTransactionHistory());
    this.on(GetTransactionHistory, this.onGetTransactionHistory);
    this.on(GetTransactionHistoryMonth, this.onGetTransactionHistoryMonth);
  }

  private async onGetTransactionHistory(
    event: GetTransactionHistory,
    emit: Emitter<TransactionHistoryState>,
  ) {
    const current = this.state;
    if (current instanceof EmptyTransactionHistory) {
      emit(new LoadingTransactionHistory());
      emit(firstPage(await this.request(event)));
      return;
    }
    if (!(current instanceof LoadedTransactionHistory) || current.hasReachedMax) return;
    const result = await this.request(event);
    // The page extends only the list it was asked for. A month picked meanwhile has replaced
    // that list, and the old month's rows would land under the new month's title.
    if (this.state !== current) return;
    emit(
      result.fold<TransactionHistoryState>(errorState, (rows) =>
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
    if (!(this.state instanceof LoadedTransactionHistory)) return;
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
    errorState,
    (rows) => new LoadedTransactionHistory(rows, rows.length < TRANSACTION_PAGE_SIZE),
  );
}

function errorState(failure: Failure): TransactionHistoryState {
  return new ErrorTransactionHistory(
    failure instanceof ServerFailure ? MESSAGE_SOMETHING_WENT_WRONG : MESSAGE_UNEXPECTED_ERROR,
  );
}
