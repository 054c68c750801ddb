/*
 * Serves the older borrower listing to the domain layer by running the data source call through
 * repositoryCall, with the result as an Either.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { MitraRepository } from '../domain/mitra_repository';
import type { MitraRemoteDataSource } from './mitra_remote_data_source';
import type { MitraModel } from './models/mitra_model';

export class MitraRepositoryImpl extends MitraRepository {
  constructor(
    private readonly remoteDataSource: MitraRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getListDataMitra(filter: string, page: string): Promise<Either<Failure, MitraModel>> {
    // `page` is handed on only to satisfy the contract: the data source implementation requests
    // page 1 even when "3" is passed.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getListDataMitra(filter, page),
    );
  }
}
