import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { EWalletsFeeModel } from './models/e_wallets_fee_model';

export abstract class EWalletsFeeRemoteDataSource {
  /**
   * GET /v2/payment/transaction-fee through the shared response check.
   * @throws the exceptions of the response check; TypeError without the fee list.
   */
  abstract getEWalletsFee(): Promise<EWalletsFeeModel>;
}

export class EWalletsFeeRemoteDataSourceImpl extends EWalletsFeeRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getEWalletsFee(): Promise<EWalletsFeeModel> {
    const response = await this.networkServices.clientGet('/v2/payment/transaction-fee');
    return EWalletsFeeModel.fromJson(await safeCallApi(response));
  }
}
