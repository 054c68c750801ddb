/*
 * Describes how far the check of a voucher code has come: not started, running, accepted or
 * failed. Equality goes by props. The error state keeps the whole failure and not just a text, so
 * its status and code stay readable.
 */
import { Equatable } from '@core/base/equatable';
import type { BaseFailure } from '@core/network/base_failure';
import type { VoucherModel } from '../../data/models/voucher_model';

export abstract class VoucherState extends Equatable {}

export class EmptyVoucherState extends VoucherState {
  get props() {
    return [];
  }
}

export class LoadingVoucherState extends VoucherState {
  get props() {
    return [];
  }
}

export class LoadedVoucherState extends VoucherState {
  constructor(readonly model: VoucherModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

/** The back end's error body (or the chain's own for offline and unreadable answers), unchanged. */
export class ErrorVoucherState extends VoucherState {
  constructor(readonly failure: BaseFailure) {
    super();
  }

  get props() {
    return [this.failure];
  }
}
