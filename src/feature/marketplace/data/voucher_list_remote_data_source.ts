import { safeCallApiVoucherify } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { VoucherListParams } from '../domain/params/voucher_list_params';
import { VoucherListModel } from './models/voucher_list_model';

export abstract class VoucherListRemoteDataSource {
  /**
   * POST /v2/voucher/get-list-voucher with {"lenderId"} through the voucher service's check.
   * @throws the exceptions of that check; TypeError for a mistyped body.
   */
  abstract postVoucherList(params: VoucherListParams): Promise<VoucherListModel>;
}

export class VoucherListRemoteDataSourceImpl extends VoucherListRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postVoucherList(params: VoucherListParams): Promise<VoucherListModel> {
    const response = await this.networkServices.clientPost('/v2/voucher/get-list-voucher', {
      body: params.toJson(),
    });
    return VoucherListModel.fromJson(await safeCallApiVoucherify(response));
  }
}
