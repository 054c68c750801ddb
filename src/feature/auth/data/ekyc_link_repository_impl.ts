/*
 * Fetches the signed video-verification link through the remote data source, wrapped by
 * `repositoryCall` so the caller receives an Either.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { EkycLinkRepository } from '../domain/ekyc_link_repository';
import type { EkycLinkParams } from '../domain/params/ekyc_link_params';
import type { SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';
import type { EkycLinkRemoteDataSource } from './ekyc_link_remote_data_source';

export class EkycLinkRepositoryImpl extends EkycLinkRepository {
  constructor(
    private readonly remoteDataSource: EkycLinkRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getEkycLink(params: EkycLinkParams): Promise<Either<Failure, SignedUrlModel | null>> {
    // A null on the success side is a valid answer, not a Failure: the data source returns it for
    // a 404, so callers must handle both.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getEkycLink(params));
  }
}
