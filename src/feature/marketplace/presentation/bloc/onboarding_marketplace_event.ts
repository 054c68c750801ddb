import { Equatable } from '@core/base/equatable';

export abstract class OnboardingMarketplaceEvent extends Equatable {}

/** Loads the guest loan list. */
export class GetOnboardingMarketplaceEvent extends OnboardingMarketplaceEvent {
  get props() {
    return [];
  }
}
