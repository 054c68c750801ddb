/*
 * Starts an e-wallet payment for the domain layer, forwarding the amount, wallet and phone number
 * to the shared data source and returning an Either through repositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';
import { EWalletPaymentRepository } from '../domain/e_wallet_payment_repository';
import type { EWalletPaymentRemoteDataSource } from './e_wallet_payment_remote_data_source';
import type { PaymentOrderModel } from './models/payment_order_model';

/** The payment repository of every e-wallet, not only the one it is named after. */
export class GopayPaymentRepositoryImpl extends EWalletPaymentRepository {
  constructor(
    private readonly remoteDataSource: EWalletPaymentRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The service picks the wallet by becoming the last path segment of the request. A null
   * mobileNumber is valid and is sent as an explicit null; the amount is forwarded without a range
   * check.
   */
  postEWalletPayment(
    amount: number,
    service: PaymentServiceTypeEnum,
    mobileNumber: string | null,
  ): Promise<Either<Failure, PaymentOrderModel>> {
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postGopayPayment(amount, service, mobileNumber),
    );
  }
}
