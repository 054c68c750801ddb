/*
 * Asks the repository for the weekly summary and returns its promise unchanged, so a failure
 * reaches the caller exactly as the repository resolves it; the parameters carry nothing and are
 * ignored.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { WeeklySummaryModel } from '../../data/models/weekly_summary_model';
import type { WeeklySummaryRepository } from '../weekly_summary_repository';

export class GetWeeklySummaryUseCase extends UseCase<WeeklySummaryModel, NoParams> {
  constructor(private readonly repository: WeeklySummaryRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, WeeklySummaryModel>> {
    return this.repository.getDataWeeklySummary();
  }
}
