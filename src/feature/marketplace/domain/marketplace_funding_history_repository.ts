import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MarketplaceFundingHistoryModel } from '../data/models/marketplace_funding_history_model';

export abstract class MarketplaceFundingHistoryRepository {
  /** The borrower's earlier loans; `NetworkFailure` offline, else the mapped failure. */
  abstract getFundingHistory(
    loanId: number,
  ): Promise<Either<Failure, MarketplaceFundingHistoryModel>>;
}
