import { Equatable } from '@core/base/equatable';

export abstract class VoucherPromoMarketplaceDetailEvent extends Equatable {}

/** Asks for the promotion detail of a voucher. */
export class GetVoucherPromoMarketplaceDetailEvent extends VoucherPromoMarketplaceDetailEvent {
  constructor(readonly voucherCode: string) {
    super();
  }

  get props() {
    return [this.voucherCode];
  }
}
