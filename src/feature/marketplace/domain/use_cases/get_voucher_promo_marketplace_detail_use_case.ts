import type { VoucherPromoMarketplaceDetailRepository } from '../voucher_promo_marketplace_detail_repository';

/** Holds the promotion-detail repository; with no request defined there is nothing to call. */
export class GetVoucherPromoMarketplaceDetailUseCase {
  constructor(readonly repository: VoucherPromoMarketplaceDetailRepository) {}
}
