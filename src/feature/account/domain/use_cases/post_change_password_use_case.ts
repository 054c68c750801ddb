/*
 * Hands a password change to the injected repository and returns the outcome unchanged. Storing
 * the new password is not done here: it happens further down the chain, so callers need no second
 * step.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { ChangePasswordModel } from '../../data/models/change_password_model';
import type { ChangePasswordRepository } from '../change_password_repository';
import type { ChangePasswordParams } from '../params/change_password_params';

export class PostChangePasswordUseCase extends UseCase<ChangePasswordModel, ChangePasswordParams> {
  constructor(private readonly repository: ChangePasswordRepository) {
    super();
  }

  call(params: ChangePasswordParams): Promise<Either<Failure, ChangePasswordModel>> {
    return this.repository.postChangePassword(params);
  }
}
