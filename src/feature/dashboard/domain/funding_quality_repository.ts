import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { FundingQualityModel } from '../data/models/funding_quality_model';

/** The repayment quality of the lender's outstanding funding. */
export abstract class FundingQualityRepository {
  abstract getFundingQuality(): Promise<Either<Failure, FundingQualityModel>>;
}
