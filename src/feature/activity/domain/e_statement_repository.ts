/*
 * Declares the statement lookup behind GetEStatementUseCase; the dates are plain strings, so only
 * their position tells them apart.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { EStatementModel } from '../data/models/e_statement_model';

/** The address of one month's statement document. */
export abstract class EStatementRepository {
  abstract getEStatement(
    startDate: string,
    endDate: string,
  ): Promise<Either<Failure, EStatementModel>>;
}
