/*
 * Fetches the detail of one funded loan for the domain layer. The data source call is wrapped in
 * genericFailureRepositoryCall, which gives callers an Either of Failure or detail model.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { MitraDetailRepository } from '../domain/mitra_detail_repository';
import type { MitraDetailRemoteDataSource } from './mitra_detail_remote_data_source';
import type { MitraDetailModel } from './models/mitra_detail_model';

export class MitraDetailRepositoryImpl extends MitraDetailRepository {
  constructor(
    private readonly remoteDataSource: MitraDetailRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getMitraDetail(loanId: string): Promise<Either<Failure, MitraDetailModel>> {
    // The data source checks the loan id inside this callback, so a malformed id rejects within
    // the wrapper like a failed request.
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getMitraDetail(loanId),
    );
  }
}
