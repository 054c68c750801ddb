/*
 * Asks for the running totals through getSummary, the back end's side of the repository. It
 * neither reads nor refreshes the copy on the device, and the Either comes back unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { SummaryModel } from '../../data/models/summary_model';
import type { SummaryRepository } from '../summary_repository';

export class GetSummaryUseCase extends UseCase<SummaryModel, NoParams> {
  constructor(private readonly repository: SummaryRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, SummaryModel>> {
    return this.repository.getSummary();
  }
}
