/*
 * Loads the repayment quality figures with one repository call per invocation. Nothing is cached
 * here, so calling it again asks the repository again, and failures travel inside the Either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { FundingQualityModel } from '../../data/models/funding_quality_model';
import type { FundingQualityRepository } from '../funding_quality_repository';

export class GetFundingQualityUseCase extends UseCase<FundingQualityModel, NoParams> {
  constructor(private readonly repository: FundingQualityRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, FundingQualityModel>> {
    return this.repository.getFundingQuality();
  }
}
