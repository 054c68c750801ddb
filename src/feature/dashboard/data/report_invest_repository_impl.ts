/*
 * Connects the report-invest data source to the domain repository, turning its promise into an
 * Either of failure or model through the shared repositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { ReportInvestModel } from './models/report_invest_model';
import { ReportInvestRepository } from '../domain/report_invest_repository';
import type { ReportInvestRemoteDataSource } from './report_invest_remote_data_source';

export class ReportInvestRepositoryImpl extends ReportInvestRepository {
  constructor(
    private readonly remoteDataSource: ReportInvestRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The request is handed over as a function, so nothing is sent until repositoryCall invokes it.
   */
  getReportInvest(): Promise<Either<Failure, ReportInvestModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getReportInvest());
  }
}
