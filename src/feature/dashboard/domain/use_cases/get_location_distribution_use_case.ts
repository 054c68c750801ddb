/*
 * Loads where the lender's borrowers are, delegating entirely to the repository. The result is
 * neither sorted nor filtered here, so whatever order the model holds is what the caller receives.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { LocationDistributionModel } from '../../data/models/location_distribution_model';
import type { LocationDistributionRepository } from '../location_distribution_repository';

export class GetLocationDistributionUseCase extends UseCase<LocationDistributionModel, NoParams> {
  constructor(private readonly repository: LocationDistributionRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, LocationDistributionModel>> {
    return this.repository.getLocationDistribution();
  }
}
