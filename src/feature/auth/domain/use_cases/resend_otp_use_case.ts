import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { ResendOtpResponseModel } from '../../data/models/resend_otp_response_model';
import type { ResendOtpRepository } from '../resend_otp_repository';

export class ResendOtpParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly body: Record<string, unknown>,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.body];
  }
}

export class ResendOtpUseCase extends UseCase<ResendOtpResponseModel, ResendOtpParams> {
  constructor(private readonly repository: ResendOtpRepository) {
    super();
  }

  call(params: ResendOtpParams): Promise<Either<Failure, ResendOtpResponseModel>> {
    return this.repository.resendOtp(params.body, params.signal);
  }
}
