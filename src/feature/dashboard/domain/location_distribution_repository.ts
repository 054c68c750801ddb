/*
 * Declares the read of the borrowers' locations, which takes no filter and reports failure as a
 * value in the Either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { LocationDistributionModel } from '../data/models/location_distribution_model';

/** Where the lender's borrowers are. */
export abstract class LocationDistributionRepository {
  abstract getLocationDistribution(): Promise<Either<Failure, LocationDistributionModel>>;
}
