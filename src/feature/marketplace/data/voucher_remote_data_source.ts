import { BaseFailure } from '@core/network/base_failure';
import type { NetworkServices } from '@core/network/network_services';
import { left, right, type Either } from '@core/base/either';
import { CART_SOURCE_QUERY } from './cart_remote_data_source';
import { VoucherModel } from './models/voucher_model';
import { voucherPath } from './voucher_path';

/** The text of a refused check whose body is not the back end's error body. */
const MESSAGE_VOUCHER_REFUSED = 'Oops, Something went wrong';

export abstract class VoucherRemoteDataSource {
  /**
   * GET /v2/voucher/{code}/validate?source=app-android without a time limit, judged by status without the shared
   * check (a 401 ends the session in the client): 200 the voucher; 400 the error body; any other status a failure
   * carrying that status.
   * @throws ServerException for an empty code; the decoding or reading error of a 200 or 400
   *   body that does not fit.
   */
  abstract checkVoucher(code: string): Promise<Either<BaseFailure, VoucherModel>>;
}

export class VoucherRemoteDataSourceImpl extends VoucherRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async checkVoucher(code: string): Promise<Either<BaseFailure, VoucherModel>> {
    const response = await this.networkServices.clientGet(`${voucherPath(code)}/validate`, {
      params: CART_SOURCE_QUERY,
      // The check applies the code to the cart: a late reply is waited for (see `timeLimited`).
      timeLimited: false,
    });
    switch (response.statusCode) {
      case 200:
        return right(VoucherModel.fromJson(JSON.parse(response.body)));
      case 400:
        return left(BaseFailure.fromJson(JSON.parse(response.body)));
      default:
        return left(
          new BaseFailure(response.statusCode, response.statusCode, MESSAGE_VOUCHER_REFUSED),
        );
    }
  }
}
