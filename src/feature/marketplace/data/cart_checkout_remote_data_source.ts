import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import type { CheckoutDataModel } from './models/checkout_data_model';
import { CheckoutResponseModel } from './models/checkout_response_model';

export abstract class CartCheckoutRemoteDataSource {
  /**
   * POST /v2/payment/old-submit-order with the checkout request as body.
   * @throws ServerException for any status other than 200 (a 401 also ends the
   *   session, a 426 raises no pop-up); the
   *   decoding or reading error for a body that is no JSON order.
   */
  abstract postCheckoutMarketplace(model: CheckoutDataModel): Promise<CheckoutResponseModel>;
}

export class CartCheckoutRemoteDataSourceImpl extends CartCheckoutRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postCheckoutMarketplace(model: CheckoutDataModel): Promise<CheckoutResponseModel> {
    // Judged here: a refused checkout shows the cart's own text, never the update pop-up.
    const response = await this.networkServices.clientPost('/v2/payment/old-submit-order', {
      body: model.toJson(),
    });
    if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return CheckoutResponseModel.fromJson(JSON.parse(response.body));
  }
}
