import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { ValidateEmailModel } from '../../data/models/validate_email_model';
import type { ValidateEmailRepository } from '../validate_email_repository';

export class ValidateEmailParams extends Equatable {
  constructor(readonly email: string) {
    super();
  }

  get props() {
    return [this.email];
  }
}

export class GetValidateEmailUseCase extends UseCase<ValidateEmailModel, ValidateEmailParams> {
  constructor(private readonly repository: ValidateEmailRepository) {
    super();
  }

  call(params: ValidateEmailParams): Promise<Either<Failure, ValidateEmailModel>> {
    return this.repository.validateEmail(params.email);
  }
}
