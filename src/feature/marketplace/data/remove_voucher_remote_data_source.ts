import { BaseResponseModel } from '@core/network/base_response';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { CART_SOURCE_QUERY } from './cart_remote_data_source';
import { voucherPath } from './voucher_path';

export abstract class RemoveVoucherRemoteDataSource {
  /**
   * DELETE /v2/voucher/{code}/validate?source=app-android with the body {}, through the shared
   * response check.
   * @throws ServerException for an empty code; the exceptions of the response check; TypeError
   *   for an answer without its head.
   */
  abstract deleteVoucher(code: string): Promise<BaseResponseModel>;
}

export class RemoveVoucherRemoteDataSourceImpl extends RemoveVoucherRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async deleteVoucher(code: string): Promise<BaseResponseModel> {
    const response = await this.networkServices.clientDelete(
      {},
      `${voucherPath(code)}/validate${CART_SOURCE_QUERY}`,
    );
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
