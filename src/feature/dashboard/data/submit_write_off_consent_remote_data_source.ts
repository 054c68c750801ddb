import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { BaseResponseModel } from '@core/network/base_response';

const SUBMIT_WRITE_OFF_CONSENT_PATH = '/v2/investor/submit-write-off-consent';

export abstract class SubmitWriteOffConsentRemoteDataSource {
  /**
   * POST /v2/investor/submit-write-off-consent with {"is_agree_write_off": agree}.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not parse.
   */
  abstract postSubmitWriteOffConsent(agree: boolean): Promise<BaseResponseModel>;
}

export class SubmitWriteOffConsentRemoteDataSourceImpl extends SubmitWriteOffConsentRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postSubmitWriteOffConsent(agree: boolean): Promise<BaseResponseModel> {
    const response = await this.networkServices.clientPost(SUBMIT_WRITE_OFF_CONSENT_PATH, {
      body: { is_agree_write_off: agree },
    });
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
