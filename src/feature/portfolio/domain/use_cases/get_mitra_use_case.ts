import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { MitraModel } from '../../data/models/mitra_model';
import type { MitraRepository } from '../mitra_repository';

/** A status filter code and the page, which is always "1". */
export class MitraParams extends Equatable {
  constructor(
    readonly filter: string,
    readonly page: string,
  ) {
    super();
  }

  get props() {
    return [this.filter, this.page];
  }
}

export class GetMitraUseCase extends UseCase<MitraModel, MitraParams> {
  constructor(private readonly repository: MitraRepository) {
    super();
  }

  call(params: MitraParams): Promise<Either<Failure, MitraModel>> {
    return this.repository.getListDataMitra(params.filter, '1');
  }
}
