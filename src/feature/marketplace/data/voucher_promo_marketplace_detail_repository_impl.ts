/*
 * Holds the promotion detail's two dependencies as public read-only fields and adds no call of its
 * own.
 */
import type { NetworkInfo } from '@core/platform/network_info';
import { VoucherPromoMarketplaceDetailRepository } from '../domain/voucher_promo_marketplace_detail_repository';
import type { VoucherPromoMarketplaceDetailRemoteDataSource } from './voucher_promo_marketplace_detail_remote_data_source';

export class VoucherPromoMarketplaceDetailRepositoryImpl extends VoucherPromoMarketplaceDetailRepository {
  /**
   * The connectivity info comes first, the reverse of `VoucherDetailRepositoryImpl`.
   */
  constructor(
    readonly networkInfo: NetworkInfo,
    readonly remoteDataSource: VoucherPromoMarketplaceDetailRemoteDataSource,
  ) {
    super();
  }
}
