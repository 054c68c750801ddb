/*
 * Runs a password change through repositoryCall, so that callers get an Either instead of
 * exceptions.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { ChangePasswordRepository } from '../domain/change_password_repository';
import type { ChangePasswordParams } from '../domain/params/change_password_params';
import type { ChangePasswordModel } from './models/change_password_model';
import type { ChangePasswordRemoteDataSource } from './change_password_remote_data_source';

export class ChangePasswordRepositoryImpl extends ChangePasswordRepository {
  constructor(
    private readonly remoteDataSource: ChangePasswordRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The data source returns the model for a "code" other than 200 too, without storing the new
   * password, so a caller has to read `code` on a right value before it reports success.
   */
  postChangePassword(params: ChangePasswordParams): Promise<Either<Failure, ChangePasswordModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.postChangePassword(params));
  }
}
