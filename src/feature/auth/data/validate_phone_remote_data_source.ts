import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { ValidatePhoneModel } from './models/validate_phone_model';
import { pathSegment } from '@core/network/path_segment';

const VALIDATE_PHONE_PATH = '/v2/validate-phone/';

export abstract class ValidatePhoneRemoteDataSource {
  /**
   * GET /v2/validate-phone/<phoneNumber as one path segment>.
   * @throws the exceptions of the response check (a 409 says the number is taken); TypeError for a reply
   *   without a `data` object.
   */
  abstract validatePhone(phoneNumber: string): Promise<ValidatePhoneModel>;
}

export class ValidatePhoneRemoteDataSourceImpl extends ValidatePhoneRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async validatePhone(phoneNumber: string): Promise<ValidatePhoneModel> {
    const response = await this.networkServices.clientGet(VALIDATE_PHONE_PATH, {
      params: pathSegment(phoneNumber),
    });
    return ValidatePhoneModel.fromJson(await safeCallApi(response));
  }
}
