/*
 * Holds the two states of the promotion detail, empty and loading; neither carries data, so props
 * are empty.
 */
import { Equatable } from '@core/base/equatable';

export abstract class VoucherPromoMarketplaceDetailState extends Equatable {}

export class EmptyVoucherPromoMarketplaceDetailState extends VoucherPromoMarketplaceDetailState {
  get props() {
    return [];
  }
}

export class LoadingVoucherPromoMarketplaceDetailState extends VoucherPromoMarketplaceDetailState {
  get props() {
    return [];
  }
}
