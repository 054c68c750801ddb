import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { MitraDetailModel } from '../../data/models/mitra_detail_model';
import type { MitraDetailRepository } from '../mitra_detail_repository';

export class MitraDetailParams extends Equatable {
  constructor(readonly loanId: string) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}

export class GetMitraDetailUseCase extends UseCase<MitraDetailModel, MitraDetailParams> {
  constructor(private readonly repository: MitraDetailRepository) {
    super();
  }

  call(params: MitraDetailParams): Promise<Either<Failure, MitraDetailModel>> {
    return this.repository.getMitraDetail(params.loanId);
  }
}
