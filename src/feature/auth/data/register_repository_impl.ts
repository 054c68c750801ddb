/*
 * Passes a registration through repositoryCall to the data source and gives the caller either a
 * Failure or the parsed reply.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { RegisterRepository } from '../domain/register_repository';
import type { RegisterRemoteDataSource } from './register_remote_data_source';
import type { RegisterRequestModel } from './models/register_request_model';
import type { RegisterResponseModel } from './models/register_response_model';

export class RegisterRepositoryImpl extends RegisterRepository {
  constructor(
    private readonly remoteDataSource: RegisterRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  register(
    request: RegisterRequestModel,
    signal?: AbortSignal,
  ): Promise<Either<Failure, RegisterResponseModel>> {
    // The data source awaits its storage writes before it returns, so a model that arrives here
    // means the token is already saved. The signal is handed on as it is, undefined included.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.register(request, signal));
  }
}
