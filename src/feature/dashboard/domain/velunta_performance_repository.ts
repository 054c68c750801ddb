import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { VeluntaPerformanceModel } from '../data/models/velunta_performance_model';

/** The marketplace's public figures. */
export abstract class VeluntaPerformanceRepository {
  /** The figures; every failure, offline included, is `ServerFailure(0, …)`. */
  abstract getVeluntaPerformance(): Promise<Either<Failure, VeluntaPerformanceModel>>;
}
