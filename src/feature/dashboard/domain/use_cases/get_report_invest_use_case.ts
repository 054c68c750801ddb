/*
 * Loads the breakdown of borrowers by credit score, sector and location in one repository call,
 * ignoring the params and returning the Either unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { ReportInvestModel } from '../../data/models/report_invest_model';
import type { ReportInvestRepository } from '../report_invest_repository';

export class GetReportInvestUseCase extends UseCase<ReportInvestModel, NoParams> {
  constructor(private readonly repository: ReportInvestRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, ReportInvestModel>> {
    return this.repository.getReportInvest();
  }
}
