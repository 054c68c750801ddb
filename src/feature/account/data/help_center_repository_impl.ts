/*
 * Loads the help center content and returns it as an Either, leaving the network check and the
 * mapping of exceptions to repositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { HelpCenterRepository } from '../domain/help_center_repository';
import type { HelpCenterParams } from '../domain/params/help_center_params';
import type { HelpCenterModel } from './models/help_center_model';
import type { HelpCenterRemoteDataSource } from './help_center_remote_data_source';

export class HelpCenterRepositoryImpl extends HelpCenterRepository {
  constructor(
    private readonly remoteDataSource: HelpCenterRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getHelpCenter(params: HelpCenterParams): Promise<Either<Failure, HelpCenterModel>> {
    // The arrow function keeps `this` bound and delays the GET until repositoryCall runs it.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getHelpCenter(params));
  }
}
