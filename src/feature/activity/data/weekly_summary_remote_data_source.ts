import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { WeeklySummaryModel } from './models/weekly_summary_model';

export abstract class WeeklySummaryRemoteDataSource {
  /**
   * GET /v2/investor/weekly-summary, signed in.
   * @throws the exceptions of the response check; TypeError for a reply that is no object or
   *   holds a value of another type.
   */
  abstract getDataWeeklySummary(): Promise<WeeklySummaryModel>;
}

export class WeeklySummaryRemoteDataSourceImpl extends WeeklySummaryRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getDataWeeklySummary(): Promise<WeeklySummaryModel> {
    const response = await this.networkServices.clientGet('/v2/investor/weekly-summary');
    return WeeklySummaryModel.fromJson(await safeCallApi(response));
  }
}
