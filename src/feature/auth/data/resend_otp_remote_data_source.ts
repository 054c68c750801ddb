import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { ResendOtpResponseModel } from './models/resend_otp_response_model';

const RESEND_VERIFICATION_PATH = '/v2/investor/resend-verification';

export abstract class ResendOtpRemoteDataSource {
  /**
   * POST /v2/investor/resend-verification with the body unchanged ({"verification_method",
   * "verificationNumber"}, or only the method).
   * `signal` aborts the call.
   * @throws the exceptions of the response check.
   */
  abstract resendOtp(
    body: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<ResendOtpResponseModel>;
}

export class ResendOtpRemoteDataSourceImpl extends ResendOtpRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async resendOtp(
    body: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<ResendOtpResponseModel> {
    const response = await this.networkServices.clientPost(RESEND_VERIFICATION_PATH, {
      body,
      timeLimited: true,
      ...(signal && { signal }),
    });
    return ResendOtpResponseModel.fromJson(await safeCallApi(response));
  }
}
