import { BaseResponseModel } from '@core/network/base_response';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';

const TAX_CONSENT_PATH = '/v2/investor/tax';

export abstract class SubmitConsentNPWPRemoteDataSource {
  /**
   * PUT /v2/investor/tax with {}: the lender allows the tax number to be linked through the NIK.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not parse.
   */
  abstract submitConsentNPWP(): Promise<BaseResponseModel>;
}

export class SubmitConsentNPWPRemoteDataSourceImpl extends SubmitConsentNPWPRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async submitConsentNPWP(): Promise<BaseResponseModel> {
    const response = await this.networkServices.clientPut({}, TAX_CONSENT_PATH);
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
