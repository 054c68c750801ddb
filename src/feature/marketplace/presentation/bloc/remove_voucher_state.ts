/*
 * The outcomes of a voucher removal, told apart by class alone: none carries the code, which stays
 * on the event, or a reason for failure.
 */
import { Equatable } from '@core/base/equatable';

export abstract class RemoveVoucherState extends Equatable {}

export class EmptyDeleteVoucherState extends RemoveVoucherState {
  get props() {
    return [];
  }
}

export class LoadingDeleteVoucherState extends RemoveVoucherState {
  get props() {
    return [];
  }
}

export class LoadedDeleteVoucherState extends RemoveVoucherState {
  get props() {
    return [];
  }
}

export class ErrorDeleteVoucherState extends RemoveVoucherState {
  get props() {
    return [];
  }
}
