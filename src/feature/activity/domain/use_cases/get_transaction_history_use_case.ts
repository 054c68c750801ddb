/*
 * Asks the repository for one page of a month's transactions, with the page size fixed here and
 * the page and dates taken from the parameters.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { TransactionHistoryData } from '../../data/models/transaction_history_model';
import type { TransactionHistoryRepository } from '../transaction_history_repository';
import {
  TRANSACTION_PAGE_SIZE,
  type TransactionHistoryParams,
} from '../params/transaction_history_params';

export class GetTransactionHistoryUseCase extends UseCase<
  TransactionHistoryData[],
  TransactionHistoryParams
> {
  constructor(private readonly repository: TransactionHistoryRepository) {
    super();
  }

  call(params: TransactionHistoryParams): Promise<Either<Failure, TransactionHistoryData[]>> {
    // `params.limit` is not passed on: a caller giving "50" still asks for "10", the constant
    // turned into text.
    return this.repository.getTransactionHistory(
      String(TRANSACTION_PAGE_SIZE),
      params.page,
      params.startDate,
      params.endDate,
    );
  }
}
