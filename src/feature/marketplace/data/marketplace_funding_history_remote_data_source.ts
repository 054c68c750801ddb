import { NetworkHandler } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { pathSegment } from '@core/network/path_segment';
import { MarketplaceFundingHistoryModel } from './models/marketplace_funding_history_model';

/** The borrower's earlier loans, listed on the loan detail. */
export abstract class MarketplaceFundingHistoryRemoteDataSource {
  /**
   * GET /v2/marketplace/<loanId>/previous-funding-history, checked by the shared response check.
   * @throws what `NetworkHandler.safeCallApi` throws for a status other than 200 or a body that
   *   is not JSON; TypeError for a body that does not fit.
   */
  abstract getFundingHistory(loanId: number): Promise<MarketplaceFundingHistoryModel>;
}

export class MarketplaceFundingHistoryRemoteDataSourceImpl extends MarketplaceFundingHistoryRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getFundingHistory(loanId: number): Promise<MarketplaceFundingHistoryModel> {
    const response = await this.client.clientGet('/v2/marketplace', {
      params: `/${pathSegment(String(loanId))}/previous-funding-history`,
    });
    return MarketplaceFundingHistoryModel.fromJson(await NetworkHandler.safeCallApi(response));
  }
}
