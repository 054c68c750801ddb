import { UnAuthorizedExceptions } from '@core/error/exceptions';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { ValidateIdRequestModel } from './models/validate_id_request_model';
import { ValidateIdResponseModel } from './models/validate_id_response_model';

const CHECK_NIK_PATH = '/v2/investor/register/check-nik';

export abstract class ValidateIdRemoteDataSource {
  /**
   * POST /v2/investor/register/check-nik with the request as JSON.
   * `signal` aborts the call.
   * @throws UnAuthorizedExceptions for a 401, which here means the lender used up the attempts
   *   (no session guard is started); otherwise the exceptions of the response check; TypeError
   *   for a reply that is no object.
   */
  abstract postValidateId(
    request: ValidateIdRequestModel,
    signal?: AbortSignal,
  ): Promise<ValidateIdResponseModel>;
}

export class ValidateIdRemoteDataSourceImpl extends ValidateIdRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postValidateId(
    request: ValidateIdRequestModel,
    signal?: AbortSignal,
  ): Promise<ValidateIdResponseModel> {
    const response = await this.networkServices.clientPost(CHECK_NIK_PATH, {
      timeLimited: true,
      ...(signal && { signal }),
      body: request.toJson(),
    });
    // This endpoint answers 401 when the attempt limit is reached, not when the session ended:
    // the page shows its own dialog, so the session-expired guard must not run.
    if (response.statusCode === 401) throw new UnAuthorizedExceptions();
    return ValidateIdResponseModel.fromJson(await safeCallApi(response));
  }
}
