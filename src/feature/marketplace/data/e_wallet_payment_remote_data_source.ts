import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { pathSegment } from '@core/network/path_segment';
import type { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';
import { PaymentOrderModel } from './models/payment_order_model';

export abstract class EWalletPaymentRemoteDataSource {
  /**
   * POST /v2/payment/topup/{service} with {"amount", "mobileNumber"} (null without a number),
   * through the shared response check; serves every e-wallet.
   * @throws the exceptions of the response check; TypeError without the action list.
   */
  abstract postGopayPayment(
    amount: number,
    service: PaymentServiceTypeEnum,
    mobileNumber: string | null,
  ): Promise<PaymentOrderModel>;
}

export class EWalletPaymentRemoteDataSourceImpl extends EWalletPaymentRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postGopayPayment(
    amount: number,
    service: PaymentServiceTypeEnum,
    mobileNumber: string | null,
  ): Promise<PaymentOrderModel> {
    const response = await this.networkServices.clientPost(
      `/v2/payment/topup/${pathSegment(service)}`,
      { body: { amount, mobileNumber: mobileNumber ?? null } },
    );
    return PaymentOrderModel.fromJson(await safeCallApi(response));
  }
}
