import { safeCallApiVoucherify } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { VoucherDetailModel } from './models/voucher_detail_model';
import { voucherPath } from './voucher_path';

export abstract class VoucherDetailRemoteDataSource {
  /**
   * GET /v2/voucher/{code} through the voucher service's check.
   * @throws ServerException for an empty code; the exceptions of that check; TypeError for an
   *   answer without "output" or with a mistyped key.
   */
  abstract getVoucherDetail(code: string): Promise<VoucherDetailModel>;
}

export class VoucherDetailRemoteDataSourceImpl extends VoucherDetailRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getVoucherDetail(code: string): Promise<VoucherDetailModel> {
    const response = await this.networkServices.clientGet(voucherPath(code));
    return VoucherDetailModel.fromJson(await safeCallApiVoucherify(response));
  }
}
