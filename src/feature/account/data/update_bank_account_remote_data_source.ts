import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { UpdateBankAccountModel } from './models/update_bank_account_model';
import type { UpdateBankAccountRequestModel } from './models/update_bank_account_request_model';

const UPDATE_BANK_ACCOUNT_PATH = '/v2/investor/update-bank-account';

export abstract class UpdateBankAccountRemoteDataSource {
  /**
   * PUT /v2/investor/update-bank-account with the request's five values.
   * @throws the exceptions of the response check; TypeError for a reply that is no object or
   *   whose "data" is no object.
   */
  abstract updateBankAccount(
    request: UpdateBankAccountRequestModel,
  ): Promise<UpdateBankAccountModel>;
}

export class UpdateBankAccountRemoteDataSourceImpl extends UpdateBankAccountRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async updateBankAccount(request: UpdateBankAccountRequestModel): Promise<UpdateBankAccountModel> {
    const response = await this.networkServices.clientPut(
      request.toJson(),
      UPDATE_BANK_ACCOUNT_PATH,
    );
    return UpdateBankAccountModel.fromJson(await safeCallApi(response));
  }
}
