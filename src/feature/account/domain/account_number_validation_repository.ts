/*
 * Contract for validating an account number: the outcome, good or bad, is typed as an `Either`, so
 * callers handle the failure as a value.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { AccountNumberValidationModel } from '../data/models/account_number_validation_model';
import type { AccountNumberValidationParams } from './params/account_number_validation_params';

export abstract class AccountNumberValidationRepository {
  abstract postAccountNumberValidation(
    params: AccountNumberValidationParams,
  ): Promise<Either<Failure, AccountNumberValidationModel>>;
}
