import { Equatable } from '@core/base/equatable';

export abstract class OnboardingRepaymentHistoryMarketplaceEvent extends Equatable {}

/** Loads a borrower's repayment history for a visitor. */
export class GetRepaymentHistoryMarketplaceEvent extends OnboardingRepaymentHistoryMarketplaceEvent {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
