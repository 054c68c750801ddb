/*
 * Loads the running featured-loan campaign through its repository. The params are unused, and both
 * sides of the Either reach the caller just as the repository produced them.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { LoanDiscoveryModel } from '../../data/models/loan_discovery_model';
import type { LoanDiscoveryRepository } from '../loan_discovery_repository';

export class GetLoanDiscoveryUseCase extends UseCase<LoanDiscoveryModel, NoParams> {
  constructor(private readonly repository: LoanDiscoveryRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, LoanDiscoveryModel>> {
    return this.repository.getLoanDiscovery();
  }
}
