import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { VoucherListModel } from '../../data/models/voucher_list_model';
import type { VoucherListRepository } from '../voucher_list_repository';

export class VoucherListParams extends Equatable {
  constructor(readonly lenderId: number) {
    super();
  }

  toJson(): { lenderId: number } {
    return { lenderId: this.lenderId };
  }

  get props() {
    return [this.lenderId];
  }
}

export class PostVoucherListUseCase extends UseCase<VoucherListModel, VoucherListParams> {
  constructor(private readonly repository: VoucherListRepository) {
    super();
  }

  call(params: VoucherListParams): Promise<Either<Failure, VoucherListModel>> {
    return this.repository.postVoucherList(params);
  }
}
