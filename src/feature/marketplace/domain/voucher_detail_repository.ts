/*
 * Contract for reading a voucher by its code.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { VoucherDetailModel } from '../data/models/voucher_detail_model';

/** One voucher in full. */
export abstract class VoucherDetailRepository {
  /**
   * Failures are `Failure` values here, not back-end error bodies.
   */
  abstract getVoucherDetail(code: string): Promise<Either<Failure, VoucherDetailModel>>;
}
