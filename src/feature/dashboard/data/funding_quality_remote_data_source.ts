import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { FundingQualityModel } from './models/funding_quality_model';

const FUNDING_QUALITY_PATH = '/v2/homepage/kualitas-pendanaan';

export abstract class FundingQualityRemoteDataSource {
  /**
   * GET /v2/homepage/kualitas-pendanaan, signed in, without query.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not fit.
   */
  abstract getFundingQuality(): Promise<FundingQualityModel>;
}

export class FundingQualityRemoteDataSourceImpl extends FundingQualityRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getFundingQuality(): Promise<FundingQualityModel> {
    const response = await this.networkServices.clientGet(FUNDING_QUALITY_PATH);
    return FundingQualityModel.fromJson(await safeCallApi(response));
  }
}
