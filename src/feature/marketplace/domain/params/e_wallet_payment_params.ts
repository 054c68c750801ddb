import { Equatable } from '@core/base/equatable';
import type { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';

export class EWalletPaymentParams extends Equatable {
  constructor(
    /** Rupiah. */
    readonly amount: number,
    readonly service: PaymentServiceTypeEnum,
    /** The wallet account's phone number, for the wallets that ask for one. */
    readonly mobileNumber: string | null,
  ) {
    super();
  }

  get props() {
    return [this.amount, this.service, this.mobileNumber];
  }
}
