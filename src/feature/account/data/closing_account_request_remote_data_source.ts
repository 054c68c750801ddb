import { BaseResponseModel } from '@core/network/base_response';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { ClosingAccountParams } from '../domain/params/closing_account_params';

export abstract class ClosingAccountRequestRemoteDataSource {
  /**
   * PUT /v2/investor/request-delete-lender.
   * @throws the exceptions of the response check; TypeError for a body that does not fit.
   */
  abstract putClosingAccountRequest(params: ClosingAccountParams): Promise<BaseResponseModel>;
}

export class ClosingAccountRequestRemoteDataSourceImpl extends ClosingAccountRequestRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async putClosingAccountRequest(_params: ClosingAccountParams): Promise<BaseResponseModel> {
    // The only request a lender can make is a confirmed one, whatever the caller built.
    const response = await this.client.clientPut(
      { isConfirmedRequest: true },
      '/v2/investor/request-delete-lender',
    );
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
