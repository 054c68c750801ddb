/*
 * Reads the lender's write-off consent state with one GET and turns the reply into a model. The
 * abstract class is the contract the repository depends on; the implementation sends the request,
 * checks the response and parses the body.
 */
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { CheckWriteOffConsentModel } from './models/check_write_off_consent_model';

const CHECK_WRITE_OFF_CONSENT_PATH = '/v2/investor/write-off-consent';

export abstract class CheckWriteOffConsentRemoteDataSource {
  /**
   * GET /v2/investor/write-off-consent.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not parse.
   */
  abstract getCheckWriteOffConsent(): Promise<CheckWriteOffConsentModel>;
}

export class CheckWriteOffConsentRemoteDataSourceImpl extends CheckWriteOffConsentRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getCheckWriteOffConsent(): Promise<CheckWriteOffConsentModel> {
    const response = await this.networkServices.clientGet(CHECK_WRITE_OFF_CONSENT_PATH);
    // The check is awaited before parsing, so a rejected response never reaches fromJson.
    return CheckWriteOffConsentModel.fromJson(await safeCallApi(response));
  }
}
