import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { AccountModel } from './models/account_model';

export abstract class AccountRemoteDataSource {
  /**
   * GET /v2/investor/account, signed in.
   * @throws the exceptions of the response check; TypeError for a reply that is no object or
   *   holds a value of another type.
   */
  abstract getAccount(): Promise<AccountModel>;
}

export class AccountRemoteDataSourceImpl extends AccountRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getAccount(): Promise<AccountModel> {
    const response = await this.networkServices.clientGet('/v2/investor/account');
    return AccountModel.fromJson(await safeCallApi(response));
  }
}
