import type { RepaymentHistoryMarketplaceRepository } from '../repayment_history_marketplace_repository';

/** Holds the signed-in repayment-history chain; it has no call, as the chain sends nothing. */
export class GetRepaymentHistoryMarketplaceUseCase {
  constructor(readonly repository: RepaymentHistoryMarketplaceRepository) {}
}
