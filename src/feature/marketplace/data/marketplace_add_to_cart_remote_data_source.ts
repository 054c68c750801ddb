import type { NetworkServices } from '../../../core/network/network_services';
import type { AddToCartModel } from './models/add_to_cart_model';

export abstract class MarketplaceAddToCartRemoteDataSource {
  /**
   * POST /v2/marketplace/cart with the model as body. Resolves to the HTTP status, whatever it
   * is (200 added, 400 taken by another lender); the body is not read.
   * @throws only what the client throws (no connection).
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
    return response.statusCode;
  }
}
