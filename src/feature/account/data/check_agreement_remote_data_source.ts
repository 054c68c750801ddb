import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { CheckAgreementModel } from './models/check_agreement_model';

const CHECK_AGREEMENT_PATH = '/v2/investor/check-agreement';

export abstract class CheckAgreementRemoteDataSource {
  /**
   * GET /v2/investor/check-agreement.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not parse.
   */
  abstract getCheckAgreement(): Promise<CheckAgreementModel>;
}

export class CheckAgreementRemoteDataSourceImpl extends CheckAgreementRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getCheckAgreement(): Promise<CheckAgreementModel> {
    const response = await this.networkServices.clientGet(CHECK_AGREEMENT_PATH);
    return CheckAgreementModel.fromJson(await safeCallApi(response));
  }
}
