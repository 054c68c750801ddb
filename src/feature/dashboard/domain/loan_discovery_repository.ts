/*
 * Declares the read of the running campaign; it takes no arguments and reports failure as a value
 * in the Either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { LoanDiscoveryModel } from '../data/models/loan_discovery_model';

/** The running featured-loan campaign. */
export abstract class LoanDiscoveryRepository {
  abstract getLoanDiscovery(): Promise<Either<Failure, LoanDiscoveryModel>>;
}
