import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { SummaryModel } from '../data/models/summary_model';

/** The running totals from the back end, and the copy of them kept on the device. */
export abstract class SummaryRepository {
  abstract getSummary(): Promise<Either<Failure, SummaryModel>>;
  abstract getSummaryLocalData(): Promise<Either<Failure, SummaryModel>>;
  /** Gives back the model it stored. */
  abstract storeSummaryLocalData(model: SummaryModel): Promise<Either<Failure, SummaryModel>>;
}
