import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { CheckWriteOffConsentModel } from '../data/models/check_write_off_consent_model';

/** Whether a write-off consent is asked of the lender, and the last answers. */
export abstract class CheckWriteOffConsentRepository {
  abstract getCheckWriteOffConsent(): Promise<Either<Failure, CheckWriteOffConsentModel>>;
}
