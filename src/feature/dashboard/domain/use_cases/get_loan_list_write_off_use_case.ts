/*
 * Obtains the link of the written-off loans document from the repository. It neither opens nor
 * downloads the document; the caller gets the model or a Failure in the Either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { LoanListWriteOffModel } from '../../data/models/loan_list_write_off_model';
import type { LoanListWriteOffRepository } from '../loan_list_write_off_repository';

export class GetLoanListWriteOffUseCase extends UseCase<LoanListWriteOffModel, NoParams> {
  constructor(private readonly repository: LoanListWriteOffRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, LoanListWriteOffModel>> {
    return this.repository.getLoanListWriteOff();
  }
}
