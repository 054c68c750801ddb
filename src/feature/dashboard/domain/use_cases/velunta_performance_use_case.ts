/*
 * Loads the marketplace's public figures by forwarding to the repository. Offline and server
 * errors alike arrive as a Failure in the Either, so callers need no separate offline case.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { VeluntaPerformanceModel } from '../../data/models/velunta_performance_model';
import type { VeluntaPerformanceRepository } from '../velunta_performance_repository';

export class VeluntaPerformanceUseCase extends UseCase<VeluntaPerformanceModel, NoParams> {
  constructor(private readonly repository: VeluntaPerformanceRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, VeluntaPerformanceModel>> {
    return this.repository.getVeluntaPerformance();
  }
}
