/*
 * Asks the injected repository to log out and returns its `Either` unchanged; this class itself
 * clears no local state, it only relays the reply or the failure.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { LogoutRepository } from '../logout_repository';

export class PostLogoutUseCase extends UseCase<BaseResponseModel, NoParams> {
  constructor(private readonly repository: LogoutRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, BaseResponseModel>> {
    return this.repository.postLogout();
  }
}
