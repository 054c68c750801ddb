/*
 * Loads the impact-investing answer through the data source and returns it as an Either, with the
 * parsed model on the right.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { MitraImpactInvestingModel } from './models/mitra_impact_investing_model';
import { MitraImpactInvestingRepository } from '../domain/mitra_impact_investing_repository';
import type { MitraImpactInvestingRemoteDataSource } from './mitra_impact_investing_remote_data_source';

export class MitraImpactInvestingRepositoryImpl extends MitraImpactInvestingRepository {
  constructor(
    private readonly remoteDataSource: MitraImpactInvestingRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getMitraImpactInvesting(): Promise<Either<Failure, MitraImpactInvestingModel>> {
    // The arrow function keeps `this` bound to the repository when repositoryCall runs it later; a
    // bare method reference would lose the data source's own `this`.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getMitraImpactInvesting());
  }
}
