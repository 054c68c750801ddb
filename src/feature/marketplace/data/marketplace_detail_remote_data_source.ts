import type { NetworkServices } from '@core/network/network_services';
import { okOnlyBody } from '@core/network/ok_only_body';
import { pathSegment } from '@core/network/path_segment';
import { MarketplaceDetailModel } from './models/marketplace_detail_model';

/** One loan's detail for the signed-in lender. */
export abstract class MarketplaceDetailRemoteDataSource {
  /**
   * GET /v2/marketplace/<loanId>.
   * @throws ServerException for any status other than 200; the decoding or parsing error itself
   *   for a body that is not JSON or does not fit the detail.
   */
  abstract getMarketplaceById(loanId: number): Promise<MarketplaceDetailModel>;
}

export class MarketplaceDetailRemoteDataSourceImpl extends MarketplaceDetailRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getMarketplaceById(loanId: number): Promise<MarketplaceDetailModel> {
    const response = await this.client.clientGet('/v2/marketplace', {
      params: `/${pathSegment(String(loanId))}`,
    });
    return MarketplaceDetailModel.fromJson(okOnlyBody(response));
  }
}
