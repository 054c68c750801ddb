/*
 * Describes what the voucher detail page can be showing: nothing yet, loading, a voucher or an
 * error text. The states compare by props, so two loading states are equal, while loaded and error
 * states are equal only with equal content.
 */
import { Equatable } from '@core/base/equatable';
import type { VoucherDetailModel } from '../../data/models/voucher_detail_model';

export abstract class VoucherDetailState extends Equatable {}

export class EmptyVoucherDetailState extends VoucherDetailState {
  get props() {
    return [];
  }
}

export class LoadingVoucherDetailState extends VoucherDetailState {
  get props() {
    return [];
  }
}

export class LoadedVoucherDetailState extends VoucherDetailState {
  constructor(readonly model: VoucherDetailModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorVoucherDetailState extends VoucherDetailState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
