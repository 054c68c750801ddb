import { Equatable } from '@core/base/equatable';
import type { PreselectedLoanOrderModel } from '../../data/models/preselected_loan_order_model';
import type { FoundOrder } from './preselected_order_check';

export abstract class PreselectedLoanOrderState extends Equatable {}

export class EmptyPreselectedLoanOrderState extends PreselectedLoanOrderState {
  get props() {
    return [];
  }
}

export class LoadingPreselectedLoanOrderState extends PreselectedLoanOrderState {
  get props() {
    return [];
  }
}

export class LoadedPreselectedLoanOrderState extends PreselectedLoanOrderState {
  constructor(readonly model: PreselectedLoanOrderModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorPreselectedLoanOrderState extends PreselectedLoanOrderState {
  constructor(
    readonly message: string,
    /** No refusal came back: the back end may have made the order all the same. */
    readonly unknownOutcome = false,
  ) {
    super();
  }

  get props() {
    return [this.message, this.unknownOutcome];
  }
}

/** The answer never came, but the back end shows the order: it was made. */
export class FoundPreselectedLoanOrderState extends PreselectedLoanOrderState {
  constructor(readonly order: FoundOrder) {
    super();
  }

  get props() {
    return [this.order.kind, ...Object.values(this.order)];
  }
}
