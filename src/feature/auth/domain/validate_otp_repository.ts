/*
 * Contract behind PostValidateOTPUseCase, with failures returned as a Left value.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ValidateOTPRequestModel } from '../data/models/validate_otp_request_model';
import type { ValidateOTPResponseModel } from '../data/models/validate_otp_response_model';

/** Confirms the account with the one-time code. */
export abstract class ValidateOTPRepository {
  /**
   * The signal is optional; without it the caller has no means of abandoning the check.
   */
  abstract validateOTP(
    request: ValidateOTPRequestModel,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ValidateOTPResponseModel>>;
}
