/*
 * Models the stages of a repayment history request, from untouched through running to rows
 * received or a failure text. The provider's listener reacts to the loaded and error classes by
 * `instanceof`; the other two pass it without effect.
 */
import { Equatable } from '@core/base/equatable';
import type { RepaymentHistoryMarketplaceModel } from '@feature/marketplace/data/models/repayment_history_marketplace_model';

export abstract class OnboardingRepaymentHistoryMarketplaceState extends Equatable {}

export class EmptyOnboardingRepaymentHistoryMarketplaceState extends OnboardingRepaymentHistoryMarketplaceState {
  get props() {
    return [];
  }
}

export class LoadingOnboardingRepaymentHistoryMarketplaceState extends OnboardingRepaymentHistoryMarketplaceState {
  get props() {
    return [];
  }
}

/**
 * Holds the whole response model; the provider hands only its `data` to the pager.
 */
export class LoadedOnboardingRepaymentHistoryMarketplaceState extends OnboardingRepaymentHistoryMarketplaceState {
  constructor(readonly repaymentHistoryMarketplaceModel: RepaymentHistoryMarketplaceModel) {
    super();
  }

  get props() {
    return [this.repaymentHistoryMarketplaceModel];
  }
}

export class ErrorOnboardingRepaymentHistoryMarketplaceState extends OnboardingRepaymentHistoryMarketplaceState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
