import { BaseResponseModel } from '@core/network/base_response';
import type { NetworkServices } from '@core/network/network_services';
import type { AddToCartModel } from './models/add_to_cart_model';

export abstract class MarketplaceAddToCartRemoteDataSource {
  /**
   * POST /v2/marketplace/cart with the model as body. Resolves to the HTTP status, whatever it
   * is (200 added, 400 taken by another lender); only a 200's body is read.
   * @throws what the client throws (no connection); SyntaxError or TypeError for a 200 whose
   *   body is not the back end's JSON head (a proxy's page, a cut-off body).
   */
  abstract postMarketplaceAddToCart(model: AddToCartModel): Promise<number>;
}

export class MarketplaceAddToCartRemoteDataSourceImpl extends MarketplaceAddToCartRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postMarketplaceAddToCart(model: AddToCartModel): Promise<number> {
    const response = await this.networkServices.clientPost('/v2/marketplace/cart', {
      body: model.toJson(),
    });
    // A status alone is no proof the loan went in: the success text waits for a body that reads.
    if (response.statusCode === 200) BaseResponseModel.fromJson(JSON.parse(response.body));
    return response.statusCode;
  }
}
