/*
 * Declares the balance read that GetBalanceUseCase depends on, with failures typed as part of the
 * result.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BalanceModel } from '../data/models/balance_model';

/** The lender's available balance. */
export abstract class BalanceRepository {
  abstract getBalance(): Promise<Either<Failure, BalanceModel>>;
}
