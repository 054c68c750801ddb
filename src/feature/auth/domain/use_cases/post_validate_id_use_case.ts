/*
 * Forwards an identity check to ValidateIdRepository, leaving the reading of the response model to
 * the caller.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { ValidateIdResponseModel } from '../../data/models/validate_id_response_model';
import type { ValidateIdRepository } from '../validate_id_repository';
import type { ValidateIdParams } from '../params/validate_id_params';

export class PostValidateIdUseCase extends UseCase<ValidateIdResponseModel, ValidateIdParams> {
  constructor(private readonly repository: ValidateIdRepository) {
    super();
  }

  call(params: ValidateIdParams): Promise<Either<Failure, ValidateIdResponseModel>> {
    // A Right means only that a response model came back; whether the identity matched has to be
    // read from that model.
    return this.repository.postValidateId(params.request, params.signal);
  }
}
