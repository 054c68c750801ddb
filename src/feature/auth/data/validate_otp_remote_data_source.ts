import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { ValidateOTPRequestModel } from './models/validate_otp_request_model';
import { ValidateOTPResponseModel } from './models/validate_otp_response_model';

const VERIFICATION_PATH = '/v2/investor/verification';

export abstract class ValidateOTPRemoteDataSource {
  /**
   * POST /v2/investor/verification with {"verification_method", "verificationNumber"}.
   * `signal` aborts the call.
   * @throws the exceptions of the response check (a wrong code is an error status); TypeError
   *   for a reply without a `data` object.
   */
  abstract validateOTP(
    request: ValidateOTPRequestModel,
    signal?: AbortSignal,
  ): Promise<ValidateOTPResponseModel>;
}

export class ValidateOTPRemoteDataSourceImpl extends ValidateOTPRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async validateOTP(
    request: ValidateOTPRequestModel,
    signal?: AbortSignal,
  ): Promise<ValidateOTPResponseModel> {
    const response = await this.networkServices.clientPost(VERIFICATION_PATH, {
      timeLimited: true,
      ...(signal && { signal }),
      body: request.toJson(),
    });
    return ValidateOTPResponseModel.fromJson(await safeCallApi(response));
  }
}
