/*
 * Fetches the weekly summary through repositoryCall and gives it as an Either, with its own
 * failure for being offline.
 */
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerFailure, type Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { WeeklySummaryRepository } from '../domain/weekly_summary_repository';
import type { WeeklySummaryModel } from './models/weekly_summary_model';
import type { WeeklySummaryRemoteDataSource } from './weekly_summary_remote_data_source';

// The summary page reports being offline as a plain failure, not with the no-connection text.
const offlineFailure = () => new ServerFailure(0, MESSAGE_SOMETHING_WENT_WRONG);

export class WeeklySummaryRepositoryImpl extends WeeklySummaryRepository {
  constructor(
    private readonly remoteDataSource: WeeklySummaryRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getDataWeeklySummary(): Promise<Either<Failure, WeeklySummaryModel>> {
    // The third argument replaces the wrapper's own offline result, which SummaryRepositoryImpl
    // leaves in place. It is passed uncalled, so a failure is built only when the wrapper asks for
    // one.
    return repositoryCall(
      this.networkInfo,
      () => this.remoteDataSource.getDataWeeklySummary(),
      offlineFailure,
    );
  }
}
