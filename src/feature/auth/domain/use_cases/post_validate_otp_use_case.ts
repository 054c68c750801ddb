/*
 * Submits a one-time code through ValidateOTPRepository and passes its Either back to the caller.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { ValidateOTPResponseModel } from '../../data/models/validate_otp_response_model';
import type { ValidateOTPRepository } from '../validate_otp_repository';
import type { ValidateOTPParams } from '../params/validate_otp_params';

export class PostValidateOTPUseCase extends UseCase<ValidateOTPResponseModel, ValidateOTPParams> {
  constructor(private readonly repository: ValidateOTPRepository) {
    super();
  }

  call(params: ValidateOTPParams): Promise<Either<Failure, ValidateOTPResponseModel>> {
    // The request is not inspected here, so code length and format are the caller's concern; the
    // signal allows the wait to be abandoned.
    return this.repository.validateOTP(params.request, params.signal);
  }
}
