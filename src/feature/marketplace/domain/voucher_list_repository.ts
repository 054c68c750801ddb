/*
 * Contract for listing a lender's vouchers.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { VoucherListModel } from '../data/models/voucher_list_model';
import type { VoucherListParams } from './params/voucher_list_params';

/** The lender's vouchers. */
export abstract class VoucherListRepository {
  /**
   * Takes the params object whole, so an implementation can use its `toJson` as the body.
   */
  abstract postVoucherList(params: VoucherListParams): Promise<Either<Failure, VoucherListModel>>;
}
