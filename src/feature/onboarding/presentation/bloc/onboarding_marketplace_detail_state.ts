/*
 * Models the stages of a loan detail request as separate classes: not asked yet, running, answered
 * with a model, or failed with a text. Listeners choose by `instanceof`, and `props` exposes what
 * a state carries.
 */
import { Equatable } from '@core/base/equatable';
import type { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';

export abstract class OnboardingMarketplaceDetailState extends Equatable {}

export class EmptyOnboardingMarketplaceDetailState extends OnboardingMarketplaceDetailState {
  get props() {
    return [];
  }
}

/**
 * Carries no data, like the empty state, so only its class tells the two apart.
 */
export class LoadingOnboardingMarketplaceDetailState extends OnboardingMarketplaceDetailState {
  get props() {
    return [];
  }
}

export class LoadedOnboardingMarketplaceDetailState extends OnboardingMarketplaceDetailState {
  constructor(readonly marketplaceDetailModel: MarketplaceDetailModel) {
    super();
  }

  get props() {
    return [this.marketplaceDetailModel];
  }
}

export class ErrorOnboardingMarketplaceDetailState extends OnboardingMarketplaceDetailState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
