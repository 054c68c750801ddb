/*
 * Contract for sending the account-closing request; success carries just the general base
 * response, not a model of its own.
 */
import type { BaseResponseModel } from '@core/network/base_response';
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ClosingAccountParams } from './params/closing_account_params';

export abstract class ClosingAccountRequestRepository {
  abstract putClosingAccountRequest(
    params: ClosingAccountParams,
  ): Promise<Either<Failure, BaseResponseModel>>;
}
