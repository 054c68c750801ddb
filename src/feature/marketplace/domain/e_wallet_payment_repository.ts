import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';
import type { PaymentOrderModel } from '../data/models/payment_order_model';

/** Opens a payment of `amount` rupiah at the chosen e-wallet. */
export abstract class EWalletPaymentRepository {
  abstract postEWalletPayment(
    amount: number,
    service: PaymentServiceTypeEnum,
    mobileNumber: string | null,
  ): Promise<Either<Failure, PaymentOrderModel>>;
}
