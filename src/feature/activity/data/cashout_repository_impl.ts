/*
 * Sends a withdrawal and hands the outcome back as an Either. A refusal inside a 200 reply is
 * already thrown by the remote source, so it takes the same path through repositoryCall as other
 * request errors.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { CashOutRepository } from '../domain/cash_out_repository';
import type { CashOutRemoteDataSource } from './cash_out_remote_data_source';
import type { CashOutModel } from './models/cash_out_model';

export class CashoutRepositoryImpl extends CashOutRepository {
  constructor(
    private readonly remoteDataSource: CashOutRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postCashOut(body: Record<string, number>): Promise<Either<Failure, CashOutModel>> {
    // The body is passed on unchanged and unchecked.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.postCashOut(body));
  }
}
