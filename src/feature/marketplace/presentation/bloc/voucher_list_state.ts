/*
 * Describes what the voucher list page can be showing: nothing yet, loading, the vouchers or an
 * error text. Equality goes by props, so a new loading state equals an earlier one and a loaded
 * state follows its model.
 */
import { Equatable } from '@core/base/equatable';
import type { VoucherListModel } from '../../data/models/voucher_list_model';

export abstract class VoucherListState extends Equatable {}

export class EmptyVoucherListState extends VoucherListState {
  get props() {
    return [];
  }
}

export class LoadingVoucherListState extends VoucherListState {
  get props() {
    return [];
  }
}

export class LoadedVoucherListState extends VoucherListState {
  constructor(readonly model: VoucherListModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorVoucherListState extends VoucherListState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
