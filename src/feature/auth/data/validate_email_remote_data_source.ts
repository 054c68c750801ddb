import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { ValidateEmailModel } from './models/validate_email_model';
import { pathSegment } from '@core/network/path_segment';

const VALIDATE_USERNAME_PATH = '/v2/investor/validate-username/';

export abstract class ValidateEmailRemoteDataSource {
  /**
   * GET /v2/investor/validate-username/<email as one path segment>.
   * @throws the exceptions of the response check (a 409 says the address is taken); TypeError for a reply
   *   without a `data` object.
   */
  abstract validateEmail(email: string): Promise<ValidateEmailModel>;
}

export class ValidateEmailRemoteDataSourceImpl extends ValidateEmailRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async validateEmail(email: string): Promise<ValidateEmailModel> {
    const response = await this.networkServices.clientGet(VALIDATE_USERNAME_PATH, {
      params: pathSegment(email),
    });
    return ValidateEmailModel.fromJson(await safeCallApi(response));
  }
}
