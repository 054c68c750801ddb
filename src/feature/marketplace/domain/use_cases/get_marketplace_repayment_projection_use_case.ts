import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { MarketplaceRepaymentProjectionModel } from '../../data/models/marketplace_repayment_projection_model';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { MarketplaceRepaymentProjectionRepository } from '../marketplace_repayment_projection_repository';

/** The loan whose projected instalments are shown. */
export class MarketplaceRepaymentProjectionParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}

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
    return this.repository.getMarketplaceRepaymentProjection(params.loanId);
  }
}
