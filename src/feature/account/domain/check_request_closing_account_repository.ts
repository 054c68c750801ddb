/*
 * Contract for looking up a request to close the account; the model imports are type-only, so they
 * add no runtime dependency on the data layer.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { CheckRequestClosingAccountModel } from '../data/models/check_request_closing_account_model';
import type { CheckRequestClosingAccountParams } from './params/check_request_closing_account_params';

export abstract class CheckRequestClosingAccountRepository {
  abstract getCheckRequestClosingAccount(
    params: CheckRequestClosingAccountParams,
  ): Promise<Either<Failure, CheckRequestClosingAccountModel>>;
}
