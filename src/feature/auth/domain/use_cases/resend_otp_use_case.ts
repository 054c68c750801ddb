/*
 * Requests another one-time code through ResendOtpRepository and returns the outcome unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { ResendOtpResponseModel } from '../../data/models/resend_otp_response_model';
import type { ResendOtpRepository } from '../resend_otp_repository';
import type { ResendOtpParams } from '../params/resend_otp_params';

export class ResendOtpUseCase extends UseCase<ResendOtpResponseModel, ResendOtpParams> {
  constructor(private readonly repository: ResendOtpRepository) {
    super();
  }

  call(params: ResendOtpParams): Promise<Either<Failure, ResendOtpResponseModel>> {
    // Each call goes straight to the repository: there is no cooldown or count here, so limiting
    // repeated requests falls to the caller.
    return this.repository.resendOtp(params.body, params.signal);
  }
}
