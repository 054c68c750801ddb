import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MarketplaceModel } from '../../../data/models/marketplace_model';
import type { MarketplaceRepository } from '../../../domain/marketplace_repository';
import { GetMarketplaceUseCase } from '../../../domain/use_cases/get_marketplace_use_case';
import { MarketplaceParams } from '../../../domain/params/marketplace_params';
import { MarketplaceFilterChoice } from './marketplace_filter_choice';

/** How long a page asked ahead stands for the list's own first request. */
const FRESH_MS = 10_000;

interface Ahead {
  params: MarketplaceParams;
  answer: Promise<Either<Failure, MarketplaceModel>>;
  at: number;
}

/**
 * The list's page requests, with one asked ahead: the main screen asks for the unfiltered first
 * page as the Marketplace tab is chosen, while the tab's code is still loading, and the tab's own
 * first request (the same page with the same query, soon after) takes that answer instead of
 * asking again. Any other request goes out as it is.
 */
export class MarketplaceFirstPage extends GetMarketplaceUseCase {
  private ahead: Ahead | null = null;

  constructor(
    repository: MarketplaceRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(repository);
  }

  /**
   * Asks now for the first page a newly opened tab will ask for, its query built with the
   * loan-discovery entry as the caller has just stored it.
   */
  askAhead(isLoanDiscoveryEntryPoint: boolean): void {
    const params = new MarketplaceParams(
      new MarketplaceFilterChoice().query(isLoanDiscoveryEntryPoint),
      '1',
    );
    this.ahead = { params, answer: super.call(params), at: this.now() };
  }

  override call(params: MarketplaceParams): Promise<Either<Failure, MarketplaceModel>> {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead && ahead.params.equals(params) && this.now() - ahead.at < FRESH_MS) {
      return ahead.answer;
    }
    return super.call(params);
  }
}
