/*
 * Holds the data source and the network state for the declaration; it has no operations, so
 * creating it sends nothing.
 */
import type { NetworkInfo } from '@core/platform/network_info';
import { MarkTimeAPUPPTRepository } from '../domain/mark_time_apuppt_repository';
import type { MarkTimeAPUPPTRemoteDataSource } from './mark_time_apuppt_remote_data_source';

export class MarkTimeAPUPPTRepositoryImpl extends MarkTimeAPUPPTRepository {
  constructor(
    readonly remoteDataSource: MarkTimeAPUPPTRemoteDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }
}
