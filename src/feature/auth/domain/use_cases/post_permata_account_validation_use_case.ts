/*
 * Carries an account-validation request from the caller to the repository and gives back the
 * Either without looking inside it.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { PermataAccountValidationModel } from '../../data/models/permata_account_validation_model';
import type { PermataAccountValidationRepository } from '../permata_account_validation_repository';
import type { PermataAccountValidationParams } from '../params/permata_account_validation_params';

export class PostPermataAccountValidationUseCase extends UseCase<
  PermataAccountValidationModel,
  PermataAccountValidationParams
> {
  constructor(private readonly repository: PermataAccountValidationRepository) {
    super();
  }

  call(
    params: PermataAccountValidationParams,
  ): Promise<Either<Failure, PermataAccountValidationModel>> {
    // The request is forwarded without checks or changes, so its fields must be complete
    // beforehand; no abort signal goes with it.
    return this.repository.postPermataAccountValidation(params.request);
  }
}
