/*
 * Contract for the account validation call, implemented outside the domain layer.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { PermataAccountValidationModel } from '../data/models/permata_account_validation_model';
import type { PermataAccountValidationRequestModel } from '../data/models/permata_account_validation_request_model';

/** Asks the partner bank whether the applicant must pass due diligence. */
export abstract class PermataAccountValidationRepository {
  /**
   * Failures are part of the return type, so callers handle both sides of the Either.
   */
  abstract postPermataAccountValidation(
    request: PermataAccountValidationRequestModel,
  ): Promise<Either<Failure, PermataAccountValidationModel>>;
}
