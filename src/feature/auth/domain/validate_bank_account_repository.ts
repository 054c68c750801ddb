/*
 * Contract behind PostValidateBankAccountUseCase, reporting failures as a Left value.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ValidateBankAccountModel } from '../data/models/validate_bank_account_model';
import type { ValidateBankAccountRequestModel } from '../data/models/validate_bank_account_request_model';

/** Looks up an existing account at the partner bank. */
export abstract class ValidateBankAccountRepository {
  /**
   * Takes no abort signal, so a caller that moves on has to disregard the late answer.
   */
  abstract postValidateBankAccount(
    request: ValidateBankAccountRequestModel,
  ): Promise<Either<Failure, ValidateBankAccountModel>>;
}
