/*
 * Looks up the lender's account-closing request by delegating to the repository, adding no rule of
 * its own.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { CheckRequestClosingAccountModel } from '../../data/models/check_request_closing_account_model';
import type { CheckRequestClosingAccountRepository } from '../check_request_closing_account_repository';
import type { CheckRequestClosingAccountParams } from '../params/check_request_closing_account_params';

export class GetCheckRequestClosingAccountUseCase extends UseCase<
  CheckRequestClosingAccountModel,
  CheckRequestClosingAccountParams
> {
  constructor(private readonly repository: CheckRequestClosingAccountRepository) {
    super();
  }

  /**
   * Returns the repository's promise as it is: a failure arrives inside the `Either`, and a
   * rejected promise would pass straight through, since nothing is caught here.
   */
  call(
    params: CheckRequestClosingAccountParams,
  ): Promise<Either<Failure, CheckRequestClosingAccountModel>> {
    return this.repository.getCheckRequestClosingAccount(params);
  }
}
