import type { Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/use_cases/either';
import type { ChangePasswordModel } from '../data/models/change_password_model';
import type { ChangePasswordParams } from './use_cases/post_change_password_use_case';

export abstract class ChangePasswordRepository {
  abstract postChangePassword(
    params: ChangePasswordParams,
  ): Promise<Either<Failure, ChangePasswordModel>>;
}
