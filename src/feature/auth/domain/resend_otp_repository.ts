/*
 * Contract behind ResendOtpUseCase; the body is an open record, so the compiler cannot catch a
 * missing or misspelt key.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ResendOtpResponseModel } from '../data/models/resend_otp_response_model';

/** Asks for a new one-time code. */
export abstract class ResendOtpRepository {
  abstract resendOtp(
    body: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ResendOtpResponseModel>>;
}
