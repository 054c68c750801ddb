/*
 * Holds the tax-status data source and the network information for the domain contract; it adds no
 * requests of its own.
 */
import type { NetworkInfo } from '@core/platform/network_info';
import { PpnStatusRepository } from '../domain/ppn_status_repository';
import type { PpnStatusRemoteDataSource } from './ppn_status_remote_data_source';

export class PpnStatusRepositoryImpl extends PpnStatusRepository {
  constructor(
    protected readonly remoteDataSource: PpnStatusRemoteDataSource,
    protected readonly networkInfo: NetworkInfo,
  ) {
    super();
  }
}
