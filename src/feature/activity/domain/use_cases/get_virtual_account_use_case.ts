/*
 * Asks the repository for the top-up accounts and returns its Either unchanged. A right result
 * holds the whole reply, so the caller takes the list from its `data`, which may be empty.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { VirtualAccountModel } from '../../data/models/virtual_account_model';
import type { VirtualAccountRepository } from '../virtual_account_repository';

export class GetVirtualAccountUseCase extends UseCase<VirtualAccountModel, NoParams> {
  constructor(private readonly repository: VirtualAccountRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, VirtualAccountModel>> {
    return this.repository.getVirtualAccount();
  }
}
