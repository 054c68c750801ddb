/*
 * Contract for reading the agreement documents; it takes no arguments and reports failure in the
 * result.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { CheckAgreementModel } from '../data/models/check_agreement_model';

/** The lender's signed agreement documents. */
export abstract class CheckAgreementRepository {
  abstract getCheckAgreement(): Promise<Either<Failure, CheckAgreementModel>>;
}
