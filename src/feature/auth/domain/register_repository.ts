import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { RegisterRequestModel } from '../data/models/register_request_model';
import type { RegisterResponseModel } from '../data/models/register_response_model';

/** Creates the lender account; the device is signed in with it afterwards. */
export abstract class RegisterRepository {
  abstract register(
    request: RegisterRequestModel,
    signal?: AbortSignal,
  ): Promise<Either<Failure, RegisterResponseModel>>;
}
