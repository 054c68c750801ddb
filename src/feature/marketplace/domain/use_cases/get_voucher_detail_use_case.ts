/*
 * Fetches one voucher in full by its code. Failures arrive as `Failure`, unlike the voucher check,
 * which reports a `BaseFailure`.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { VoucherDetailModel } from '../../data/models/voucher_detail_model';
import type { VoucherDetailRepository } from '../voucher_detail_repository';
import type { VoucherDetailParams } from '../params/voucher_detail_params';

export class GetVoucherDetailUseCase extends UseCase<VoucherDetailModel, VoucherDetailParams> {
  constructor(private readonly repository: VoucherDetailRepository) {
    super();
  }

  call(params: VoucherDetailParams): Promise<Either<Failure, VoucherDetailModel>> {
    // The field is `voucherCode` here, while the params for checking a voucher call it `code`.
    return this.repository.getVoucherDetail(params.voucherCode);
  }
}
