import { Equatable } from '@core/base/equatable';
import type { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';

export abstract class EWalletPaymentEvent extends Equatable {}

/** Opens a payment of `amount` rupiah at `service`; the number only for wallets that ask. */
export class PostEWalletPayment extends EWalletPaymentEvent {
  constructor(
    readonly amount: number,
    readonly service: PaymentServiceTypeEnum,
    readonly mobileNumber: string | null,
  ) {
    super();
  }

  get props() {
    return [this.amount, this.service, this.mobileNumber];
  }
}
