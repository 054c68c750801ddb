/*
 * Forwards a bank-account lookup to ValidateBankAccountRepository and returns the model or the
 * failure as given.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { ValidateBankAccountModel } from '../../data/models/validate_bank_account_model';
import type { ValidateBankAccountRepository } from '../validate_bank_account_repository';
import type { ValidateBankAccountParams } from '../params/validate_bank_account_params';

export class PostValidateBankAccountUseCase extends UseCase<
  ValidateBankAccountModel,
  ValidateBankAccountParams
> {
  constructor(private readonly repository: ValidateBankAccountRepository) {
    super();
  }

  call(params: ValidateBankAccountParams): Promise<Either<Failure, ValidateBankAccountModel>> {
    // No signal is accepted, so overlapping lookups both run to their end and the caller decides
    // which answer still counts.
    return this.repository.postValidateBankAccount(params.request);
  }
}
