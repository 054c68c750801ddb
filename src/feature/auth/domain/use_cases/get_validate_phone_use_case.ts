/*
 * Puts a phone-number check to the repository and returns its Either as it stands.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { ValidatePhoneModel } from '../../data/models/validate_phone_model';
import type { ValidatePhoneRepository } from '../validate_phone_repository';
import type { ValidatePhoneParams } from '../params/validate_phone_params';

export class GetValidatePhoneUseCase extends UseCase<ValidatePhoneModel, ValidatePhoneParams> {
  constructor(private readonly repository: ValidatePhoneRepository) {
    super();
  }

  call(params: ValidatePhoneParams): Promise<Either<Failure, ValidatePhoneModel>> {
    // The number is passed on unformatted, so the caller must already have added the dialling
    // code. No abort signal is taken by this contract.
    return this.repository.validatePhone(params.phoneNumber);
  }
}
