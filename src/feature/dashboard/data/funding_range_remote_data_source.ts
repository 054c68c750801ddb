import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { FundingRangeModel } from './models/funding_range_model';

const FUNDING_RANGE_PATH = '/v2/homepage/funding-range';

export abstract class FundingRangeRemoteDataSource {
  /**
   * GET /v2/homepage/funding-range, signed in, without query.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not fit.
   */
  abstract getFundingRange(): Promise<FundingRangeModel>;
}

export class FundingRangeRemoteDataSourceImpl extends FundingRangeRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getFundingRange(): Promise<FundingRangeModel> {
    const response = await this.networkServices.clientGet(FUNDING_RANGE_PATH);
    return FundingRangeModel.fromJson(await safeCallApi(response));
  }
}
