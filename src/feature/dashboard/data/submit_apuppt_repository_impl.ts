/*
 * Stores the data source and network info it is constructed with and adds no operations to the
 * abstract repository.
 */
import type { NetworkInfo } from '@core/platform/network_info';
import { SubmitAPUPPTRepository } from '../domain/submit_apuppt_repository';
import type { SubmitAPUPPTRemoteDataSource } from './submit_apuppt_remote_data_source';

export class SubmitAPUPPTRepositoryImpl extends SubmitAPUPPTRepository {
  constructor(
    readonly remoteDataSource: SubmitAPUPPTRemoteDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }
}
