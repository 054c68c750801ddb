import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type {
  AccountNumberValidationModel,
  AccountNumberValidationRequestModel,
} from '../../data/models/account_number_validation_model';
import type { AccountNumberValidationRepository } from '../account_number_validation_repository';

export class AccountNumberValidationParams extends Equatable {
  constructor(readonly request: AccountNumberValidationRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }

  /** The request body. */
  toJson(): Record<string, unknown> {
    return this.request.toJson();
  }
}

export class PostAccountNumberValidationUseCase extends UseCase<
  AccountNumberValidationModel,
  AccountNumberValidationParams
> {
  constructor(private readonly repository: AccountNumberValidationRepository) {
    super();
  }

  call(
    params: AccountNumberValidationParams,
  ): Promise<Either<Failure, AccountNumberValidationModel>> {
    return this.repository.postAccountNumberValidation(params);
  }
}
