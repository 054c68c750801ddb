import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { SummaryModel } from './models/summary_model';

export abstract class SummaryRemoteDataSource {
  /**
   * GET /v2/investor/summary, signed in.
   * @throws the exceptions of the response check; TypeError for a reply that is no object or
   *   holds a value of another type.
   */
  abstract getSummary(): Promise<SummaryModel>;
}

export class SummaryRemoteDataSourceImpl extends SummaryRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getSummary(): Promise<SummaryModel> {
    const response = await this.networkServices.clientGet('/v2/investor/summary');
    return SummaryModel.fromJson(await safeCallApi(response));
  }
}
