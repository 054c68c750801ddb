import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { ReportInvestModel } from './models/report_invest_model';

const REPORT_INVEST_PATH = '/v2/portofolio/report-invest';

export abstract class ReportInvestRemoteDataSource {
  /**
   * GET /v2/portofolio/report-invest, signed in, without query.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not fit.
   */
  abstract getReportInvest(): Promise<ReportInvestModel>;
}

export class ReportInvestRemoteDataSourceImpl extends ReportInvestRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getReportInvest(): Promise<ReportInvestModel> {
    const response = await this.networkServices.clientGet(REPORT_INVEST_PATH);
    return ReportInvestModel.fromJson(await safeCallApi(response));
  }
}
