import type { NetworkServices } from '@core/network/network_services';
import { pathSegment } from '@core/network/path_segment';
import { PendingOrderDetailModel } from './models/pending_order_detail_model';
import { pendingOrderCall } from './pending_order_call';

/** One unpaid order with its loans. */
export abstract class PendingOrderDetailRemoteDataSource {
  /**
   * GET /v2/pending-order/{orderId}, signed in; the id travels as one path segment.
   * @throws ServerException "Oops, something went wrong" for any status other than 200 (401 and
   *   426 included; a 401 also ends the session), a failed transport or a body that does not fit.
   */
  abstract getPendingOrderDetail(orderId: string): Promise<PendingOrderDetailModel>;
}

export class PendingOrderDetailRemoteDataSourceImpl extends PendingOrderDetailRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  getPendingOrderDetail(orderId: string): Promise<PendingOrderDetailModel> {
    return pendingOrderCall(
      () => this.client.clientGet(`/v2/pending-order/${pathSegment(orderId)}`),
      PendingOrderDetailModel.fromJson,
    );
  }
}
