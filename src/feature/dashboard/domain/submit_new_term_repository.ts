import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { SubmitNewTermResponseModel } from '../data/models/submit_new_term_response_model';

/** Records the lender's approval of new terms of service. */
export abstract class SubmitNewTermRepository {
  abstract submitNewTerm(): Promise<Either<Failure, SubmitNewTermResponseModel>>;
}
