import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MitraDetailModel } from '../data/models/mitra_detail_model';

/** One funded loan of the lender; every problem is `ServerFailure(0, "Oops, something went wrong")`. */
export abstract class MitraDetailRepository {
  abstract getMitraDetail(loanId: string): Promise<Either<Failure, MitraDetailModel>>;
}
