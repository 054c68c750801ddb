import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';

/** Records the lender's consent to link the tax number. */
export abstract class SubmitConsentNPWPRepository {
  abstract submitConsentNPWP(): Promise<Either<Failure, BaseResponseModel>>;
}
