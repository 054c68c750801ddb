import { Equatable } from '@core/base/equatable';

export abstract class OnboardingMarketplaceDetailEvent extends Equatable {}

/** Loads one loan's detail for a visitor. */
export class GetOnboardingMarketplaceDetailEvent extends OnboardingMarketplaceDetailEvent {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
