import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { CheckRequestClosingAccountModel } from '../../data/models/check_request_closing_account_model';
import type { CheckRequestClosingAccountRepository } from '../check_request_closing_account_repository';

export class CheckRequestClosingAccountParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(readonly signal?: AbortSignal) {
    super();
  }

  get props() {
    return [];
  }
}

export class GetCheckRequestClosingAccountUseCase extends UseCase<
  CheckRequestClosingAccountModel,
  CheckRequestClosingAccountParams
> {
  constructor(private readonly repository: CheckRequestClosingAccountRepository) {
    super();
  }

  call(
    params: CheckRequestClosingAccountParams,
  ): Promise<Either<Failure, CheckRequestClosingAccountModel>> {
    return this.repository.getCheckRequestClosingAccount(params);
  }
}
