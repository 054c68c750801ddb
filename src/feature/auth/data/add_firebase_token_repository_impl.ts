/*
 * Passes a Firebase token to the remote data source and returns the outcome as an Either, holding
 * a Failure or the parsed reply.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { AddFirebaseTokenRepository } from '../domain/add_firebase_token_repository';
import type { AddFirebaseTokenRemoteDataSource } from './add_firebase_token_remote_data_source';

export class AddFirebaseTokenRepositoryImpl extends AddFirebaseTokenRepository {
  constructor(
    private readonly remoteDataSource: AddFirebaseTokenRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The request is wrapped in a closure, so it starts only when repositoryCall, which also
   * receives the network check, runs it.
   */
  postAddFirebaseToken(token: string): Promise<Either<Failure, BaseResponseModel>> {
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postAddFirebaseToken(token),
    );
  }
}
