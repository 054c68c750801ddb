import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { WeeklySummaryModel } from '../data/models/weekly_summary_model';

/** The lender's movements of the current week. */
export abstract class WeeklySummaryRepository {
  abstract getDataWeeklySummary(): Promise<Either<Failure, WeeklySummaryModel>>;
}
