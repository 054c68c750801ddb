import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { CART_SOURCE } from './models/add_to_cart_model';
import { ListCartModel } from './models/list_cart_model';

export const CART_PATH = '/v2/cart';
export const CART_SOURCE_QUERY = `?source=${CART_SOURCE}`;

export abstract class CartRemoteDataSource {
  /**
   * GET /v2/cart?source=app-android; `signal` aborts it.
   * @throws ServerException for any status other than 200 (a 401 also ends the
   *   session, a 426 raises no pop-up); the
   *   decoding or reading error for a body that is no JSON cart.
   */
  abstract getCart(signal?: AbortSignal): Promise<ListCartModel>;
}

export class CartRemoteDataSourceImpl extends CartRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getCart(signal?: AbortSignal): Promise<ListCartModel> {
    // Judged here, not by the shared response check: the cart badge and the cart page read the
    // cart often, and a refused read must not end the session or ask for an update.
    const response = await this.networkServices.clientGet(CART_PATH, {
      params: CART_SOURCE_QUERY,
      ...(signal && { signal }),
    });
    if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return ListCartModel.fromJsonMap(JSON.parse(response.body));
  }
}
