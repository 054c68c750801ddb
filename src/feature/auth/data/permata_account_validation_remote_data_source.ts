/*
 * Posts an account validation request and turns the reply into a model: the request writes its own
 * body, safeCallApi takes the raw response, and only what that resolves to is parsed.
 */
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { PermataAccountValidationModel } from './models/permata_account_validation_model';
import type { PermataAccountValidationRequestModel } from './models/permata_account_validation_request_model';

const ACCOUNT_VALIDATION_PATH = '/v2/investor/permata/account-validation';

export abstract class PermataAccountValidationRemoteDataSource {
  /**
   * POST /v2/investor/permata/account-validation with the request's six answers, time-limited.
   * @throws the exceptions of the response check; TypeError for a reply without a "data" object.
   */
  abstract postPermataAccountValidation(
    request: PermataAccountValidationRequestModel,
  ): Promise<PermataAccountValidationModel>;
}

export class PermataAccountValidationRemoteDataSourceImpl extends PermataAccountValidationRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postPermataAccountValidation(
    request: PermataAccountValidationRequestModel,
  ): Promise<PermataAccountValidationModel> {
    // Time-limited, unlike the application order, which goes out without a limit because repeating
    // it could apply twice.
    const response = await this.networkServices.clientPost(ACCOUNT_VALIDATION_PATH, {
      body: request.toJson(),
      timeLimited: true,
    });
    // The await matters: fromJson needs the resolved body, and a rejection from safeCallApi leaves
    // the method before any parsing.
    return PermataAccountValidationModel.fromJson(await safeCallApi(response));
  }
}
