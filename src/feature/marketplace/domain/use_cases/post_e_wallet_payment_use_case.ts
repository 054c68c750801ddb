import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { PaymentServiceTypeEnum } from '../../../../core/utils/helper/loan_enums';
import type { PaymentOrderModel } from '../../data/models/payment_order_model';
import type { EWalletPaymentRepository } from '../e_wallet_payment_repository';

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

export class PostEWalletPaymentUseCase extends UseCase<PaymentOrderModel, EWalletPaymentParams> {
  constructor(private readonly repository: EWalletPaymentRepository) {
    super();
  }

  call(params: EWalletPaymentParams): Promise<Either<Failure, PaymentOrderModel>> {
    return this.repository.postEWalletPayment(params.amount, params.service, params.mobileNumber);
  }
}
