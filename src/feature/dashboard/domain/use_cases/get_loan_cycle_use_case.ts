/*
 * Loads the borrower counts per loan cycle by forwarding to the repository. No result is kept, and
 * a Failure reaches the caller as a value.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { LoanCycleModel } from '../../data/models/loan_cycle_model';
import type { LoanCycleRepository } from '../loan_cycle_repository';

export class GetLoanCycleUseCase extends UseCase<LoanCycleModel, NoParams> {
  constructor(private readonly repository: LoanCycleRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, LoanCycleModel>> {
    return this.repository.getLoanCycle();
  }
}
