/*
 * Fetches the blog answer and hands it back as an Either, so callers branch on a value instead of
 * catching exceptions.
 */
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { BlogRepository } from '../domain/blog_repository';
import type { BlogRemoteDataSource } from './blog_remote_data_source';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { BlogModel } from './models/blog_model';

export class BlogRepositoryImpl extends BlogRepository {
  constructor(
    private readonly remoteDataSource: BlogRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getBlog(): Promise<Either<Failure, BlogModel>> {
    // The request goes in as a closure, so nothing is sent until genericFailureRepositoryCall
    // invokes it.
    return genericFailureRepositoryCall(this.networkInfo, () => this.remoteDataSource.getBlog());
  }
}
