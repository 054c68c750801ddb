/*
 * Contract for changing a password, taking the new and old passwords together and giving a failure
 * or the reply.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ChangePasswordModel } from '../data/models/change_password_model';
import type { ChangePasswordParams } from './params/change_password_params';

export abstract class ChangePasswordRepository {
  abstract postChangePassword(
    params: ChangePasswordParams,
  ): Promise<Either<Failure, ChangePasswordModel>>;
}
