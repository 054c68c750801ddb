/*
 * Reads one funded loan by unwrapping the id from its params. The watchlist bloc also calls it
 * after a request with an unknown outcome, to learn which star the back end holds.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { MitraDetailModel } from '../../data/models/mitra_detail_model';
import type { MitraDetailRepository } from '../mitra_detail_repository';
import type { MitraDetailParams } from '../params/mitra_detail_params';

export class GetMitraDetailUseCase extends UseCase<MitraDetailModel, MitraDetailParams> {
  constructor(private readonly repository: MitraDetailRepository) {
    super();
  }

  call(params: MitraDetailParams): Promise<Either<Failure, MitraDetailModel>> {
    return this.repository.getMitraDetail(params.loanId);
  }
}
