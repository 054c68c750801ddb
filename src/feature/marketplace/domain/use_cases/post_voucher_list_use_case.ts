/*
 * Fetches the vouchers of the lender named in the params.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { VoucherListModel } from '../../data/models/voucher_list_model';
import type { VoucherListRepository } from '../voucher_list_repository';
import type { VoucherListParams } from '../params/voucher_list_params';

export class PostVoucherListUseCase extends UseCase<VoucherListModel, VoucherListParams> {
  constructor(private readonly repository: VoucherListRepository) {
    super();
  }

  call(params: VoucherListParams): Promise<Either<Failure, VoucherListModel>> {
    // The params go on whole, as the repository's signature asks for them; their `toJson` gives a
    // body such as `{ lenderId: 7 }`.
    return this.repository.postVoucherList(params);
  }
}
