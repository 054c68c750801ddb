import type { NetworkServices } from '@core/network/network_services';
import { PendingOrderModel } from './models/pending_order_model';
import { pendingOrderCall } from './pending_order_call';

const PENDING_ORDER_PATH = '/v2/investor/pending-order';

/** The lender's unpaid orders. */
export abstract class PendingOrderRemoteDataSource {
  /**
   * GET /v2/investor/pending-order, signed in.
   * @throws ServerException "Oops, something went wrong" for any status other than 200 (401 and
   *   426 included; a 401 also ends the session), a failed transport or a body that does not fit.
   */
  abstract getPendingOrder(): Promise<PendingOrderModel>;
}

export class PendingOrderRemoteDataSourceImpl extends PendingOrderRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  getPendingOrder(): Promise<PendingOrderModel> {
    return pendingOrderCall(
      () => this.client.clientGet(PENDING_ORDER_PATH),
      PendingOrderModel.fromJson,
    );
  }
}
