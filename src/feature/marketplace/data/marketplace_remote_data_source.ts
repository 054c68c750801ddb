import type { NetworkServices } from '@core/network/network_services';
import { okOnlyBody } from '@core/network/ok_only_body';
import { MarketplaceModel } from './models/marketplace_model';

/** The marketplace's fixed page size. */
const MARKETPLACE_PAGE_SIZE = 10;

/** The signed-in loan list. */
export abstract class MarketplaceRemoteDataSource {
  /**
   * GET /v2/marketplace?page=<page>&limit=10&<filterQuery>, the query appended as the list built
   * it (an empty one leaves the address ending in "&limit=10&"); `signal` aborts it.
   * @throws ServerException for any status other than 200; the decoding or parsing error itself
   *   for a body that is not JSON or does not fit the list page.
   */
  abstract getMarketplace(
    filterQuery: string,
    page: string,
    signal?: AbortSignal,
  ): Promise<MarketplaceModel>;
}

export class MarketplaceRemoteDataSourceImpl extends MarketplaceRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getMarketplace(
    filterQuery: string,
    page: string,
    signal?: AbortSignal,
  ): Promise<MarketplaceModel> {
    const response = await this.client.clientGet('/v2/marketplace', {
      params: `?page=${page}&limit=${MARKETPLACE_PAGE_SIZE}&${filterQuery}`,
      ...(signal && { signal }),
    });
    return MarketplaceModel.fromJson(okOnlyBody(response));
  }
}
