/*
 * Hands the running totals to the repository to be kept on the device; the model goes in as the
 * parameter itself, and the repository's result comes back unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { SummaryModel } from '../../data/models/summary_model';
import type { SummaryRepository } from '../summary_repository';

export class StoreSummaryLocalDataUseCase extends UseCase<SummaryModel, SummaryModel> {
  constructor(private readonly repository: SummaryRepository) {
    super();
  }

  call(model: SummaryModel): Promise<Either<Failure, SummaryModel>> {
    return this.repository.storeSummaryLocalData(model);
  }
}
