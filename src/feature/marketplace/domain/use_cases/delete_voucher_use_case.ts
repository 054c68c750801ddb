/*
 * Unwraps the voucher code and hands it to the repository, whose promise goes back unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { RemoveVoucherRepository } from '../remove_voucher_repository';
import type { DeleteVoucherParams } from '../params/delete_voucher_params';

export class DeleteVoucherUseCase extends UseCase<BaseResponseModel, DeleteVoucherParams> {
  constructor(private readonly repository: RemoveVoucherRepository) {
    super();
  }

  call(params: DeleteVoucherParams): Promise<Either<Failure, BaseResponseModel>> {
    // Just the code crosses over, so a field added to the params has no effect until it is passed
    // here.
    return this.repository.deleteVoucher(params.code);
  }
}
