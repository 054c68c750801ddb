/*
 * Gives the stages the guest loan list passes through, from empty over loading to either a model
 * or a message. The states hold no link to one another, so a new one replaces the last in full and
 * a loading state carries no earlier list.
 */
import { Equatable } from '@core/base/equatable';
import type { MarketplaceModel } from '../../data/models/marketplace_model';

export abstract class OnboardingMarketplaceState extends Equatable {}

export class EmptyOnboardingMarketplaceState extends OnboardingMarketplaceState {
  get props() {
    return [];
  }
}

export class LoadingOnboardingMarketplaceState extends OnboardingMarketplaceState {
  get props() {
    return [];
  }
}

export class LoadedOnboardingMarketplaceState extends OnboardingMarketplaceState {
  constructor(readonly marketplaceModel: MarketplaceModel) {
    super();
  }

  get props() {
    return [this.marketplaceModel];
  }
}

export class ErrorOnboardingMarketplaceState extends OnboardingMarketplaceState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
