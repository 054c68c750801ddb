import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { LoanDiscoveryModel } from './models/loan_discovery_model';

const LOAN_DISCOVERY_PATH = '/v2/campaign/ongoing-campaign';

export abstract class LoanDiscoveryRemoteDataSource {
  /**
   * GET /v2/campaign/ongoing-campaign, signed in, without query.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not fit.
   */
  abstract getLoanDiscovery(): Promise<LoanDiscoveryModel>;
}

export class LoanDiscoveryRemoteDataSourceImpl extends LoanDiscoveryRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getLoanDiscovery(): Promise<LoanDiscoveryModel> {
    const response = await this.networkServices.clientGet(LOAN_DISCOVERY_PATH);
    return LoanDiscoveryModel.fromJson(await safeCallApi(response));
  }
}
