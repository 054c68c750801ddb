/*
 * Fetches the detail of one loan, taking the id out of the params so that the repository does not
 * depend on the params type.
 */
import type { Failure } from '@core/error/failures';
import type { MarketplaceDetailModel } from '../../data/models/marketplace_detail_model';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { MarketplaceDetailRepository } from '../marketplace_detail_repository';
import type { MarketplaceDetailParams } from '../params/marketplace_detail_params';

export class GetMarketplaceDetailUseCase extends UseCase<
  MarketplaceDetailModel,
  MarketplaceDetailParams
> {
  constructor(private readonly repository: MarketplaceDetailRepository) {
    super();
  }

  call(params: MarketplaceDetailParams): Promise<Either<Failure, MarketplaceDetailModel>> {
    // The id is not checked for existence here; an unknown loan is left to the repository's
    // answer.
    return this.repository.getMarketplaceById(params.loanId);
  }
}
