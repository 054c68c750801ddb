import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { MitraImpactInvestingModel } from './models/mitra_impact_investing_model';

const MITRA_IMPACT_INVESTING_PATH = '/v2/account/impact-invest-lender';

export abstract class MitraImpactInvestingRemoteDataSource {
  /**
   * GET /v2/account/impact-invest-lender, signed in, without query.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not fit.
   */
  abstract getMitraImpactInvesting(): Promise<MitraImpactInvestingModel>;
}

export class MitraImpactInvestingRemoteDataSourceImpl extends MitraImpactInvestingRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getMitraImpactInvesting(): Promise<MitraImpactInvestingModel> {
    const response = await this.networkServices.clientGet(MITRA_IMPACT_INVESTING_PATH);
    return MitraImpactInvestingModel.fromJson(await safeCallApi(response));
  }
}
