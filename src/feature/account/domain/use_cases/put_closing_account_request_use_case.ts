/*
 * Relays an account closing request to the injected repository and returns its `Either` unchanged.
 * The params go on as given, so nothing at this step checks whether the request they carry is
 * confirmed.
 */
import type { BaseResponseModel } from '@core/network/base_response';
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { ClosingAccountRequestRepository } from '../closing_account_request_repository';
import type { ClosingAccountParams } from '../params/closing_account_params';

export class PutClosingAccountRequestUseCase extends UseCase<
  BaseResponseModel,
  ClosingAccountParams
> {
  constructor(private readonly repository: ClosingAccountRequestRepository) {
    super();
  }

  call(params: ClosingAccountParams): Promise<Either<Failure, BaseResponseModel>> {
    return this.repository.putClosingAccountRequest(params);
  }
}
