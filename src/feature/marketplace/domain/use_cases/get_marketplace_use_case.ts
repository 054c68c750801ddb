import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { MarketplaceModel } from '../../data/models/marketplace_model';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { MarketplaceRepository } from '../marketplace_repository';

/** One page of the loan list: the filter query as the list built it and the page number as text. */
export class MarketplaceParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly filterQuery: string,
    readonly page: string,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.filterQuery, this.page];
  }
}

export class GetMarketplaceUseCase extends UseCase<MarketplaceModel, MarketplaceParams> {
  constructor(private readonly repository: MarketplaceRepository) {
    super();
  }

  call(params: MarketplaceParams): Promise<Either<Failure, MarketplaceModel>> {
    return this.repository.getMarketplace(params.filterQuery, params.page, params.signal);
  }
}
