import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MitraModel } from '../data/models/mitra_model';

/** The older per-status listing of the lender's funded borrowers. */
export abstract class MitraRepository {
  abstract getListDataMitra(filter: string, page: string): Promise<Either<Failure, MitraModel>>;
}
