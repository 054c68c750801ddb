/*
 * Reads the device's copy of the account figures through the repository. It calls
 * getAccountLocalData, not getAccount, takes nothing from its parameter and returns the Either
 * unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { AccountModel } from '../../data/models/account_model';
import type { AccountRepository } from '../account_repository';

export class GetAccountLocalDataUseCase extends UseCase<AccountModel, NoParams> {
  constructor(private readonly repository: AccountRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, AccountModel>> {
    return this.repository.getAccountLocalData();
  }
}
