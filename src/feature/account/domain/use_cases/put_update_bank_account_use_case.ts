/*
 * Relays a bank account update to the injected repository and returns its `Either` unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { UpdateBankAccountModel } from '../../data/models/update_bank_account_model';
import type { UpdateBankAccountRepository } from '../update_bank_account_repository';
import type { UpdateBankAccountParams } from '../params/update_bank_account_params';

export class PutUpdateBankAccountUseCase extends UseCase<
  UpdateBankAccountModel,
  UpdateBankAccountParams
> {
  constructor(private readonly repository: UpdateBankAccountRepository) {
    super();
  }

  call(params: UpdateBankAccountParams): Promise<Either<Failure, UpdateBankAccountModel>> {
    // Unlike the account check and the password change, this unwraps the params: the repository
    // receives the inner `request`, not the object that holds it.
    return this.repository.putUpdateBankAccount(params.request);
  }
}
