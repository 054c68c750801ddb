import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { BalanceModel } from './models/balance_model';

export abstract class BalanceRemoteDataSource {
  /**
   * GET /v2/investor/balance, signed in.
   * @throws the exceptions of the response check; TypeError for a reply that is no object or
   *   holds a value of another type.
   */
  abstract getBalance(): Promise<BalanceModel>;
}

export class BalanceRemoteDataSourceImpl extends BalanceRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getBalance(): Promise<BalanceModel> {
    const response = await this.networkServices.clientGet('/v2/investor/balance');
    return BalanceModel.fromJson(await safeCallApi(response));
  }
}
