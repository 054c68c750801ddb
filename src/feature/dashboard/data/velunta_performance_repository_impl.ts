/*
 * Fetches the public performance figures through the remote data source and returns them in an
 * Either, with failures on the Failure side.
 */
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { VeluntaPerformanceRepository } from '../domain/velunta_performance_repository';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { VeluntaPerformanceModel } from './models/velunta_performance_model';
import type { VeluntaPerformanceRemoteDataSource } from './velunta_performance_remote_data_source';

export class VeluntaPerformanceRepositoryImpl extends VeluntaPerformanceRepository {
  constructor(
    private readonly remoteDataSource: VeluntaPerformanceRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getVeluntaPerformance(): Promise<Either<Failure, VeluntaPerformanceModel>> {
    // The data source rejects with a ServerException for a status such as 404 and with a parsing
    // error for a malformed body. This generic variant matches the domain contract, which promises
    // one kind of ServerFailure for both.
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getVeluntaPerformance(),
    );
  }
}
