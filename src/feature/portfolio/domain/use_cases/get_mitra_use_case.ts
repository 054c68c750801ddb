/*
 * Asks the repository for the older listing of funded borrowers under one status filter.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { MitraModel } from '../../data/models/mitra_model';
import type { MitraRepository } from '../mitra_repository';
import type { MitraParams } from '../params/mitra_params';

export class GetMitraUseCase extends UseCase<MitraModel, MitraParams> {
  constructor(private readonly repository: MitraRepository) {
    super();
  }

  call(params: MitraParams): Promise<Either<Failure, MitraModel>> {
    // The page sent is '1' whatever params.page holds; only the filter varies the request.
    return this.repository.getListDataMitra(params.filter, '1');
  }
}
