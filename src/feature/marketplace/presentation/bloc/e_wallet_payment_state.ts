import { Equatable } from '@core/base/equatable';
import type { PaymentOrderModel } from '../../data/models/payment_order_model';

export abstract class EWalletPaymentState extends Equatable {}

export class InitialEWalletPaymentState extends EWalletPaymentState {
  get props() {
    return [];
  }
}

export class LoadingEWalletPaymentState extends EWalletPaymentState {
  get props() {
    return [];
  }
}

/** The payment order with the links that continue the payment in the wallet. */
export class LoadedEWalletPaymentState extends EWalletPaymentState {
  constructor(readonly model: PaymentOrderModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

/** The failure's code: the server's own, 401 for an expired session, 500 offline, 503 otherwise. */
export class ErrorEWalletPaymentState extends EWalletPaymentState {
  constructor(
    readonly code: number,
    /** No refusal came back: the wallet may have been asked to charge all the same. */
    readonly unknownOutcome = false,
  ) {
    super();
  }

  get props() {
    return [this.code, this.unknownOutcome];
  }
}
