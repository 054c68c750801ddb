import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { BaseResponseModel } from '@core/network/base_response';

const SUBMIT_AGREEMENT_PATH = '/v2/investor/submit-agreement';

export abstract class SubmitAgreementRemoteDataSource {
  /**
   * POST /v2/investor/submit-agreement with {}.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not parse.
   */
  abstract getSubmitAgreement(): Promise<BaseResponseModel>;
}

export class SubmitAgreementRemoteDataSourceImpl extends SubmitAgreementRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getSubmitAgreement(): Promise<BaseResponseModel> {
    const response = await this.networkServices.clientPost(SUBMIT_AGREEMENT_PATH, { body: {} });
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
