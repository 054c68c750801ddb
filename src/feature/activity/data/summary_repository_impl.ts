/*
 * Offers the running totals as an Either from two sources, the back end and the device. Only the
 * remote read is given the network info; the two storage calls do without it. Fetching does not
 * store anything here, so a caller that wants the totals kept passes them to
 * storeSummaryLocalData.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall, storageRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { SummaryRepository } from '../domain/summary_repository';
import type { SummaryLocalDataSource } from './summary_local_data_source';
import type { SummaryRemoteDataSource } from './summary_remote_data_source';
import type { SummaryModel } from './models/summary_model';

export class SummaryRepositoryImpl extends SummaryRepository {
  constructor(
    private readonly remoteDataSource: SummaryRemoteDataSource,
    private readonly localDataSource: SummaryLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getSummary(): Promise<Either<Failure, SummaryModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getSummary());
  }

  getSummaryLocalData(): Promise<Either<Failure, SummaryModel>> {
    return storageRepositoryCall(() => this.localDataSource.getSummary());
  }

  storeSummaryLocalData(model: SummaryModel): Promise<Either<Failure, SummaryModel>> {
    return storageRepositoryCall(async () => {
      // Awaited so that a refused write rejects inside the wrapper, and the model is given back
      // only once it is stored.
      await this.localDataSource.storeSummary(model);
      return model;
    });
  }
}
