/*
 * Unpacks the two dates of the month asked for and passes them to the repository, whose Either is
 * returned unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { EStatementModel } from '../../data/models/e_statement_model';
import type { EStatementRepository } from '../e_statement_repository';
import type { EStatementParams } from '../params/e_statement_params';

export class GetEStatementUseCase extends UseCase<EStatementModel, EStatementParams> {
  constructor(private readonly repository: EStatementRepository) {
    super();
  }

  call(params: EStatementParams): Promise<Either<Failure, EStatementModel>> {
    // The first day goes first; swapped dates would still compile.
    return this.repository.getEStatement(params.startDate, params.endDate);
  }
}
