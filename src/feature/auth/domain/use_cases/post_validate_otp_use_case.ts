import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { ValidateOTPRequestModel } from '../../data/models/validate_otp_request_model';
import type { ValidateOTPResponseModel } from '../../data/models/validate_otp_response_model';
import type { ValidateOTPRepository } from '../validate_otp_repository';

export class ValidateOTPParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly request: ValidateOTPRequestModel,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.request];
  }
}

export class PostValidateOTPUseCase extends UseCase<ValidateOTPResponseModel, ValidateOTPParams> {
  constructor(private readonly repository: ValidateOTPRepository) {
    super();
  }

  call(params: ValidateOTPParams): Promise<Either<Failure, ValidateOTPResponseModel>> {
    return this.repository.validateOTP(params.request, params.signal);
  }
}
