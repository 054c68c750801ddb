import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { pathSegment } from '@core/network/path_segment';
import { CART_PATH, CART_SOURCE_QUERY } from './cart_remote_data_source';
import { RemoveCartModel } from './models/remove_cart_model';

export abstract class MarketplaceRemoveFromCartRemoteDataSource {
  /**
   * GET /v2/cart/remove/{loanId}?source=app-android, without a time limit, through the shared
   * response check.
   * @throws the exceptions of the response check; TypeError for a mistyped body.
   */
  abstract postMarketplaceRemoveFromCart(loanId: number): Promise<RemoveCartModel>;
}

export class MarketplaceRemoveFromCartRemoteDataSourceImpl extends MarketplaceRemoveFromCartRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postMarketplaceRemoveFromCart(loanId: number): Promise<RemoveCartModel> {
    const response = await this.networkServices.clientGet(
      `${CART_PATH}/remove/${pathSegment(String(loanId))}`,
      // The removal changes the cart: a late reply is waited for (see `timeLimited`).
      { params: CART_SOURCE_QUERY, timeLimited: false },
    );
    return RemoveCartModel.fromJson(await safeCallApi(response));
  }
}
