import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { TransactionHistoryData } from '../../data/models/transaction_history_model';
import type { TransactionHistoryRepository } from '../transaction_history_repository';

/** Rows asked for per page, whatever a caller says. */
export const TRANSACTION_PAGE_SIZE = 10;

/** One page (1-based, as text) of the month from `startDate` to `endDate` ("yyyy-MM-dd"). */
export class TransactionHistoryParams extends Equatable {
  constructor(
    readonly limit: string,
    readonly page: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }

  get props() {
    return [this.limit, this.page, this.startDate, this.endDate];
  }
}

export class GetTransactionHistoryUseCase extends UseCase<
  TransactionHistoryData[],
  TransactionHistoryParams
> {
  constructor(private readonly repository: TransactionHistoryRepository) {
    super();
  }

  call(params: TransactionHistoryParams): Promise<Either<Failure, TransactionHistoryData[]>> {
    return this.repository.getTransactionHistory(
      String(TRANSACTION_PAGE_SIZE),
      params.page,
      params.startDate,
      params.endDate,
    );
  }
}
