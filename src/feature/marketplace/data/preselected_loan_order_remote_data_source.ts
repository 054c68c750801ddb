import { NetworkHandler } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { PreselectedLoanOrderParams } from '../domain/params/preselected_loan_order_params';
import { PreselectedLoanOrderModel } from './models/preselected_loan_order_model';

const PRESELECTED_LOAN_ORDER_PATH = '/v2/preselected/order';

export abstract class PreselectedLoanOrderRemoteDataSource {
  /**
   * POST /v2/preselected/order with {"amount": amount}, checked by the shared response check.
   * The refusals "preselected loan empty" and "pending order exist" arrive as the server's message.
   * @throws what `NetworkHandler.safeCallApi` throws; TypeError for a body that does not fit.
   */
  abstract postPreselectedLoanOrder(
    params: PreselectedLoanOrderParams,
  ): Promise<PreselectedLoanOrderModel>;
}

export class PreselectedLoanOrderRemoteDataSourceImpl extends PreselectedLoanOrderRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async postPreselectedLoanOrder(
    params: PreselectedLoanOrderParams,
  ): Promise<PreselectedLoanOrderModel> {
    const response = await this.client.clientPost(PRESELECTED_LOAN_ORDER_PATH, {
      body: params.toJson(),
    });
    return PreselectedLoanOrderModel.fromJson(await NetworkHandler.safeCallApi(response));
  }
}
