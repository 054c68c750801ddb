import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { LoanCycleModel } from '../data/models/loan_cycle_model';

/** How many of the lender's borrowers are in each loan cycle. */
export abstract class LoanCycleRepository {
  abstract getLoanCycle(): Promise<Either<Failure, LoanCycleModel>>;
}
