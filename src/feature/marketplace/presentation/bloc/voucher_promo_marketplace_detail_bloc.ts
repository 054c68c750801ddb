import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { GetVoucherPromoMarketplaceDetailUseCase } from '../../domain/use_cases/get_voucher_promo_marketplace_detail_use_case';
import {
  GetVoucherPromoMarketplaceDetailEvent,
  type VoucherPromoMarketplaceDetailEvent,
} from './voucher_promo_marketplace_detail_event';
import {
  EmptyVoucherPromoMarketplaceDetailState,
  LoadingVoucherPromoMarketplaceDetailState,
  type VoucherPromoMarketplaceDetailState,
} from './voucher_promo_marketplace_detail_state';

/**
 * The voucher-promotion detail of a loan. No screen asks for it yet and its request is not
 * defined: the event only shows the loading state, and nothing is sent.
 */
export class VoucherPromoMarketplaceDetailBloc extends Bloc<
  VoucherPromoMarketplaceDetailEvent,
  VoucherPromoMarketplaceDetailState
> {
  constructor(
    readonly getVoucherPromoMarketplaceDetailUseCase: GetVoucherPromoMarketplaceDetailUseCase,
  ) {
    super(new EmptyVoucherPromoMarketplaceDetailState());
    this.on(GetVoucherPromoMarketplaceDetailEvent, this.onGetVoucherPromoMarketplaceDetail);
  }

  private onGetVoucherPromoMarketplaceDetail(
    _event: GetVoucherPromoMarketplaceDetailEvent,
    emit: Emitter<VoucherPromoMarketplaceDetailState>,
  ): void {
    emit(new LoadingVoucherPromoMarketplaceDetailState());
  }
}
