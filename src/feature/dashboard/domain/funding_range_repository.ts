import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { FundingRangeModel } from '../data/models/funding_range_model';

/** The spread of the lender's funded amounts over ranges. */
export abstract class FundingRangeRepository {
  abstract getFundingRange(): Promise<Either<Failure, FundingRangeModel>>;
}
