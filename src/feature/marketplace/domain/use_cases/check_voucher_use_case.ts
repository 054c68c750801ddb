import type { BaseFailure } from '@core/network/base_failure';
import type { Either } from '@core/base/either';
import type { VoucherModel } from '../../data/models/voucher_model';
import type { VoucherRepository } from '../voucher_repository';
import type { VoucherParams } from '../params/voucher_params';

/** Reports the back end's error body, not a `Failure`, so it stands beside `UseCase`. */
export class CheckVoucherUseCase {
  constructor(private readonly repository: VoucherRepository) {}

  call(params: VoucherParams): Promise<Either<BaseFailure, VoucherModel>> {
    return this.repository.checkVoucher(params.code);
  }
}
