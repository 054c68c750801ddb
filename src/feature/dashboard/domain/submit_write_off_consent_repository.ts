import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BaseResponseModel } from '@core/network/base_response';

/** Stores the lender's answer to the write-off consent. */
export abstract class SubmitWriteOffConsentRepository {
  abstract postSubmitWriteOffConsent(agree: boolean): Promise<Either<Failure, BaseResponseModel>>;
}
