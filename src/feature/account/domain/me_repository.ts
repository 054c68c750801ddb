/*
 * Contract for fetching the lender record, with the response head still around it.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MeModel } from '../data/models/me_model';

/** The signed-in lender's own record. */
export abstract class MeRepository {
  abstract getMe(): Promise<Either<Failure, MeModel>>;
}
