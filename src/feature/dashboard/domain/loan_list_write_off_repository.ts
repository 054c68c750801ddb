import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { LoanListWriteOffModel } from '../data/models/loan_list_write_off_model';

/** The link of the document listing the lender's written-off loans. */
export abstract class LoanListWriteOffRepository {
  abstract getLoanListWriteOff(): Promise<Either<Failure, LoanListWriteOffModel>>;
}
