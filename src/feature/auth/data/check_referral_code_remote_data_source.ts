import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { CheckReferralCodeModel } from './models/check_referral_code_model';
import { pathSegment } from '@core/network/path_segment';

const CHECK_REFERRAL_CODE_PATH = '/v2/investor/check-referral-code';

export abstract class CheckReferralCodeRemoteDataSource {
  /**
   * GET /v2/investor/check-referral-code/<code as one path segment>; `signal` aborts it.
   * @throws the exceptions of the response check (an unknown code is an error status).
   */
  abstract checkReferralCode(code: string, signal?: AbortSignal): Promise<CheckReferralCodeModel>;
}

export class CheckReferralCodeRemoteDataSourceImpl extends CheckReferralCodeRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async checkReferralCode(code: string, signal?: AbortSignal): Promise<CheckReferralCodeModel> {
    const response = await this.networkServices.clientGet(CHECK_REFERRAL_CODE_PATH, {
      params: `/${pathSegment(code)}`,
      ...(signal && { signal }),
    });
    return CheckReferralCodeModel.fromJson(await safeCallApi(response));
  }
}
