/*
 * Fetches the projected instalments of one loan. The params object gives the request value
 * equality by loan id, while the repository sees just the number. No instalment is worked out
 * here: the projection is whatever model the repository returns.
 */
import type { Failure } from '@core/error/failures';
import type { MarketplaceRepaymentProjectionModel } from '../../data/models/marketplace_repayment_projection_model';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { MarketplaceRepaymentProjectionRepository } from '../marketplace_repayment_projection_repository';
import type { MarketplaceRepaymentProjectionParams } from '../params/marketplace_repayment_projection_params';

export class GetMarketplaceRepaymentProjectionUseCase extends UseCase<
  MarketplaceRepaymentProjectionModel,
  MarketplaceRepaymentProjectionParams
> {
  constructor(private readonly repository: MarketplaceRepaymentProjectionRepository) {
    super();
  }

  call(
    params: MarketplaceRepaymentProjectionParams,
  ): Promise<Either<Failure, MarketplaceRepaymentProjectionModel>> {
    // The id passes as a number, unlike the akad use case, which takes text.
    return this.repository.getMarketplaceRepaymentProjection(params.loanId);
  }
}
