import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ReportInvestModel } from '../data/models/report_invest_model';

/** The lender's borrowers by credit score, sector and location. */
export abstract class ReportInvestRepository {
  abstract getReportInvest(): Promise<Either<Failure, ReportInvestModel>>;
}
