/*
 * Loads the spread of funded amounts over ranges. It ignores its params and passes the
 * repository's result through, leaving the handling of a Failure to the caller.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { FundingRangeModel } from '../../data/models/funding_range_model';
import type { FundingRangeRepository } from '../funding_range_repository';

export class GetFundingRangeUseCase extends UseCase<FundingRangeModel, NoParams> {
  constructor(private readonly repository: FundingRangeRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, FundingRangeModel>> {
    return this.repository.getFundingRange();
  }
}
