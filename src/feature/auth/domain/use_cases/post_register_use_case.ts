import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { RegisterRequestModel } from '../../data/models/register_request_model';
import type { RegisterResponseModel } from '../../data/models/register_response_model';
import type { RegisterRepository } from '../register_repository';

export class RegisterParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly request: RegisterRequestModel,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.request];
  }
}

export class PostRegisterUseCase extends UseCase<RegisterResponseModel, RegisterParams> {
  constructor(private readonly repository: RegisterRepository) {
    super();
  }

  call(params: RegisterParams): Promise<Either<Failure, RegisterResponseModel>> {
    return this.repository.register(params.request, params.signal);
  }
}
