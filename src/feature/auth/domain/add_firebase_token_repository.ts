import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';

/** Tells the back end where to send this device's push messages. */
export abstract class AddFirebaseTokenRepository {
  abstract postAddFirebaseToken(token: string): Promise<Either<Failure, BaseResponseModel>>;
}
