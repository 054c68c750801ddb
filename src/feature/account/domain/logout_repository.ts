import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';

/** Ends the session at the back end; local storage is the caller's business. */
export abstract class LogoutRepository {
  abstract postLogout(): Promise<Either<Failure, BaseResponseModel>>;
}
