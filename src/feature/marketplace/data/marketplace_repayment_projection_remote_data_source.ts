import type { NetworkServices } from '@core/network/network_services';
import { okOnlyBody } from '@core/network/ok_only_body';
import { pathSegment } from '@core/network/path_segment';
import { MarketplaceRepaymentProjectionModel } from './models/marketplace_repayment_projection_model';

/** A loan's projected instalments, for the detail's annuity table. */
export abstract class MarketplaceRepaymentProjectionRemoteDataSource {
  /**
   * GET /v2/marketplace/<loanId>/repayment-projection.
   * @throws ServerException for any status other than 200; the decoding or parsing error itself
   *   for a body that is not JSON or does not fit.
   */
  abstract getMarketplaceRepaymentProjection(
    loanId: number,
  ): Promise<MarketplaceRepaymentProjectionModel>;
}

export class MarketplaceRepaymentProjectionRemoteDataSourceImpl extends MarketplaceRepaymentProjectionRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getMarketplaceRepaymentProjection(
    loanId: number,
  ): Promise<MarketplaceRepaymentProjectionModel> {
    const response = await this.client.clientGet(
      `/v2/marketplace/${pathSegment(String(loanId))}/repayment-projection`,
    );
    return MarketplaceRepaymentProjectionModel.fromJson(okOnlyBody(response));
  }
}
