import type { Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/use_cases/either';
import type { VoucherListModel } from '../data/models/voucher_list_model';
import type { VoucherListParams } from './use_cases/post_voucher_list_use_case';

/** The lender's vouchers. */
export abstract class VoucherListRepository {
  abstract postVoucherList(params: VoucherListParams): Promise<Either<Failure, VoucherListModel>>;
}
