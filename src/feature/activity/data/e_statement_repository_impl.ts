/*
 * Fetches the link to a month's statement and hands the outcome back as an Either. It goes through
 * genericFailureRepositoryCall, unlike the account, balance and withdrawal repositories, because
 * its remote source checks the status itself and lets plain parsing errors through.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { EStatementRepository } from '../domain/e_statement_repository';
import type { EStatementRemoteDataSource } from './e_statement_remote_data_source';
import type { EStatementModel } from './models/e_statement_model';

export class EStatementRepositoryImpl extends EStatementRepository {
  constructor(
    private readonly remoteDataSource: EStatementRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getEStatement(startDate: string, endDate: string): Promise<Either<Failure, EStatementModel>> {
    // Both dates must already be "yyyy-MM-dd" text; nothing is converted on the way to the query.
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getEStatement(startDate, endDate),
    );
  }
}
