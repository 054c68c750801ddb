/*
 * Loads the number of partners reached by kind of impact. The repository does the work; its Either
 * is passed on without unwrapping, so the caller decides what a Failure means.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { MitraImpactInvestingModel } from '../../data/models/mitra_impact_investing_model';
import type { MitraImpactInvestingRepository } from '../mitra_impact_investing_repository';

export class GetMitraImpactInvestingUseCase extends UseCase<MitraImpactInvestingModel, NoParams> {
  constructor(private readonly repository: MitraImpactInvestingRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, MitraImpactInvestingModel>> {
    return this.repository.getMitraImpactInvesting();
  }
}
