import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ValidateIdResponseModel } from '../data/models/validate_id_response_model';
import type { ValidateIdRequestModel } from '../data/models/validate_id_request_model';

/** Checks an identity number and the personal data against the population records. */
export abstract class ValidateIdRepository {
  abstract postValidateId(
    request: ValidateIdRequestModel,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ValidateIdResponseModel>>;
}
