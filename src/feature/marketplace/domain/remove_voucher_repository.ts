import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';

/** Releases the voucher applied to the cart. */
export abstract class RemoveVoucherRepository {
  abstract deleteVoucher(code: string): Promise<Either<Failure, BaseResponseModel>>;
}
