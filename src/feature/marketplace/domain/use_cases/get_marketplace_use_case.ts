/*
 * Fetches one page of the loan list for a given filter query.
 */
import type { Failure } from '@core/error/failures';
import type { MarketplaceModel } from '../../data/models/marketplace_model';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { MarketplaceRepository } from '../marketplace_repository';
import type { MarketplaceParams } from '../params/marketplace_params';

export class GetMarketplaceUseCase extends UseCase<MarketplaceModel, MarketplaceParams> {
  constructor(private readonly repository: MarketplaceRepository) {
    super();
  }

  call(params: MarketplaceParams): Promise<Either<Failure, MarketplaceModel>> {
    // The signal has to be passed separately because `props` leaves it out: params with the same
    // query and page list the same props even when their signals differ.
    return this.repository.getMarketplace(params.filterQuery, params.page, params.signal);
  }
}
