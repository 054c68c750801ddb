import type { BaseFailure } from '@core/network/base_failure';
import type { Either } from '@core/base/either';
import type { VoucherModel } from '../data/models/voucher_model';

/** Checks a voucher code against the cart; its failures are the back end's own error bodies. */
export abstract class VoucherRepository {
  abstract checkVoucher(code: string): Promise<Either<BaseFailure, VoucherModel>>;
}
