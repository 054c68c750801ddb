/*
 * Runs the sign-in request through `repositoryCall`, turning the data source's promise into an
 * Either of a Failure or the login reply.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { LoginRepository } from '../domain/login_repository';
import type { LoginRemoteDataSource } from './login_remote_data_source';
import type { LoginRequestModel } from './models/login_request_model';
import type { LoginResponseModel } from './models/login_response_model';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly remoteDataSource: LoginRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  login(
    request: LoginRequestModel,
    signal?: AbortSignal,
  ): Promise<Either<Failure, LoginResponseModel>> {
    // The data source checks the reply for an access token inside this closure, so its
    // ServerException is raised within `repositoryCall`, not before it.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.login(request, signal));
  }
}
