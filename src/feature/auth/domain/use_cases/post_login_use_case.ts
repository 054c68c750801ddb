import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { LoginRequestModel } from '../../data/models/login_request_model';
import type { LoginResponseModel } from '../../data/models/login_response_model';
import type { LoginRepository } from '../login_repository';

export class LoginParams extends Equatable {
  /** @param signal aborts the sign-in; not part of what the parameters are. */
  constructor(
    readonly request: LoginRequestModel,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.request];
  }
}

export class PostLoginUseCase extends UseCase<LoginResponseModel, LoginParams> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  call(params: LoginParams): Promise<Either<Failure, LoginResponseModel>> {
    return this.repository.login(params.request, params.signal);
  }
}
