/*
 * Carries a signed-link request to the remote data source and hands the outcome back as an Either,
 * so callers receive a Failure value where the data source throws.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { SignedUrlRepository } from '../domain/signed_url_repository';
import type { SignedUrlRemoteDataSource } from './signed_url_remote_data_source';
import type { SignedUrlModel } from './models/signed_url_model';

export class SignedUrlRepositoryImpl extends SignedUrlRepository {
  constructor(
    private readonly remoteDataSource: SignedUrlRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getSignedUrl(url: string): Promise<Either<Failure, SignedUrlModel>> {
    // Passed as a closure, so the request stays unstarted when the device is offline.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getSignedUrl(url));
  }
}
