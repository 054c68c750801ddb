import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { LoginRequestModel } from '../data/models/login_request_model';
import type { LoginResponseModel } from '../data/models/login_response_model';

/** Signs the lender in with e-mail and password. */
export abstract class LoginRepository {
  /** `signal` aborts the call; the answer is then no longer wanted. */
  abstract login(
    request: LoginRequestModel,
    signal?: AbortSignal,
  ): Promise<Either<Failure, LoginResponseModel>>;
}
