/*
 * Hands the account figures to the repository to be kept on the device and returns its result
 * unchanged; a caller that ignores the Either will not notice a failed write.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { AccountModel } from '../../data/models/account_model';
import type { AccountRepository } from '../account_repository';

export class StoreAccountLocalDataUseCase extends UseCase<AccountModel, AccountModel> {
  constructor(private readonly repository: AccountRepository) {
    super();
  }

  call(model: AccountModel): Promise<Either<Failure, AccountModel>> {
    return this.repository.storeAccountLocalData(model);
  }
}
