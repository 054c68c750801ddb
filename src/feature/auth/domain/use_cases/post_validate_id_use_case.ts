import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { ValidateIdRequestModel } from '../../data/models/validate_id_request_model';
import type { ValidateIdResponseModel } from '../../data/models/validate_id_response_model';
import type { ValidateIdRepository } from '../validate_id_repository';

export class ValidateIdParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly request: ValidateIdRequestModel,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.request];
  }
}

export class PostValidateIdUseCase extends UseCase<ValidateIdResponseModel, ValidateIdParams> {
  constructor(private readonly repository: ValidateIdRepository) {
    super();
  }

  call(params: ValidateIdParams): Promise<Either<Failure, ValidateIdResponseModel>> {
    return this.repository.postValidateId(params.request, params.signal);
  }
}
