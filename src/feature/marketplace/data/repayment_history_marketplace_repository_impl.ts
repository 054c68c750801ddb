/*
 * Holds the repayment history data source and the connectivity info as public read-only fields,
 * and adds no call of its own to the repository it extends.
 */
import type { NetworkInfo } from '@core/platform/network_info';
import { RepaymentHistoryMarketplaceRepository } from '../domain/repayment_history_marketplace_repository';
import type { RepaymentHistoryMarketplaceRemoteDataSource } from './repayment_history_marketplace_remote_data_source';

export class RepaymentHistoryMarketplaceRepositoryImpl extends RepaymentHistoryMarketplaceRepository {
  constructor(
    readonly remoteDataSource: RepaymentHistoryMarketplaceRemoteDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }
}
