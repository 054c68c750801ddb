/*
 * Logs out at the back end and returns the reply head as an Either through repositoryCall.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { LogoutRepository } from '../domain/logout_repository';
import type { LogoutRemoteDataSource } from './logout_remote_data_source';

export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(
    private readonly remoteDataSource: LogoutRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * Only the POST happens here; neither this class nor its data source clears anything stored on
   * the device.
   */
  postLogout(): Promise<Either<Failure, BaseResponseModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.postLogout());
  }
}
