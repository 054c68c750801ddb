/*
 * Starts an e-wallet payment and yields the resulting payment order.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { PaymentOrderModel } from '../../data/models/payment_order_model';
import type { EWalletPaymentRepository } from '../e_wallet_payment_repository';
import type { EWalletPaymentParams } from '../params/e_wallet_payment_params';

export class PostEWalletPaymentUseCase extends UseCase<PaymentOrderModel, EWalletPaymentParams> {
  constructor(private readonly repository: EWalletPaymentRepository) {
    super();
  }

  call(params: EWalletPaymentParams): Promise<Either<Failure, PaymentOrderModel>> {
    // The params are spread into positional arguments, so their order must stay amount, service,
    // mobile number to match the repository; none of them is checked or reformatted here.
    return this.repository.postEWalletPayment(params.amount, params.service, params.mobileNumber);
  }
}
