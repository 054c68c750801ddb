/*
 * Asks for the recomputed account figures. The call takes no input, so its params are ignored and
 * exist only to fit the UseCase signature; each call goes to the repository again.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { RefreshAccountModel } from '@feature/activity/data/models/refresh_account_model';
import type { RefreshAccountRepository } from '../refresh_account_repository';

export class RefreshAccountUseCase extends UseCase<RefreshAccountModel, NoParams> {
  constructor(private readonly repository: RefreshAccountRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, RefreshAccountModel>> {
    return this.repository.getDataRefreshAccount();
  }
}
