import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { AkadModel } from '../data/models/akad_model';

/** The funding contract of one loan. */
export abstract class AkadRepository {
  abstract getAkad(loanId: string): Promise<Either<Failure, AkadModel>>;
}
