/*
 * Puts an e-mail check to the repository and returns the answer or the failure without
 * interpreting either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { ValidateEmailModel } from '../../data/models/validate_email_model';
import type { ValidateEmailRepository } from '../validate_email_repository';
import type { ValidateEmailParams } from '../params/validate_email_params';

export class GetValidateEmailUseCase extends UseCase<ValidateEmailModel, ValidateEmailParams> {
  constructor(private readonly repository: ValidateEmailRepository) {
    super();
  }

  call(params: ValidateEmailParams): Promise<Either<Failure, ValidateEmailModel>> {
    // Only the address is forwarded: the contract takes no abort signal, so a caller must itself
    // ignore an outdated answer.
    return this.repository.validateEmail(params.email);
  }
}
