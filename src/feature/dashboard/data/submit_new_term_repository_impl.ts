/*
 * Records the approval of new terms by handing the remote data source's request to a shared
 * repository call, which yields an Either holding a Failure or the response model.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { SubmitNewTermRepository } from '../domain/submit_new_term_repository';
import type { SubmitNewTermResponseModel } from './models/submit_new_term_response_model';
import type { SubmitNewTermRemoteDataSource } from './submit_new_term_remote_data_source';

export class SubmitNewTermRepositoryImpl extends SubmitNewTermRepository {
  constructor(
    private readonly remoteDataSource: SubmitNewTermRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  submitNewTerm(): Promise<Either<Failure, SubmitNewTermResponseModel>> {
    // Passing a closure leaves it to the shared call whether and when the request starts; calling
    // submitNewTerms here directly would send it at once.
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.submitNewTerms(),
    );
  }
}
