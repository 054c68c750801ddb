/*
 * Passes a bank account check from the bloc to the injected repository and returns its promise as
 * it is.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { AccountNumberValidationModel } from '../../data/models/account_number_validation_model';
import type { AccountNumberValidationRepository } from '../account_number_validation_repository';
import type { AccountNumberValidationParams } from '../params/account_number_validation_params';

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
    // The params object goes on whole, and a failure comes back as a value in the `Either`, which
    // the bloc turns into its error state.
    return this.repository.postAccountNumberValidation(params);
  }
}
