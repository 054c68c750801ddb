import type { NetworkServices } from '@core/network/network_services';
import { pathSegment } from '@core/network/path_segment';
import { CancelOrderResponseModel } from './models/cancel_order_response_model';
import { pendingOrderCall } from './pending_order_call';

/** Cancelling an unpaid order. */
export abstract class CancelOrderRemoteDataSource {
  /**
   * PUT /v2/order/{orderId}/cancel with the body {}, signed in; the id travels as one path
   * segment. A 200 whose body status is not 200 is returned as it is: the caller decides.
   * @throws ServerException "Oops, something went wrong" for any status other than 200 (401 and
   *   426 included; a 401 also ends the session), a failed transport or a body that does not fit.
   */
  abstract putCancelOrder(orderId: string): Promise<CancelOrderResponseModel>;
}

export class CancelOrderRemoteDataSourceImpl extends CancelOrderRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  putCancelOrder(orderId: string): Promise<CancelOrderResponseModel> {
    return pendingOrderCall(
      () => this.client.clientPut({}, `/v2/order/${pathSegment(orderId)}/cancel`),
      CancelOrderResponseModel.fromJson,
    );
  }
}
