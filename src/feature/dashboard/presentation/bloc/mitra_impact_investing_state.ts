/*
 * Models one impact request as states: Empty before the first event, Loading during the call, then
 * either the model or a message.
 */
import { Equatable } from '@core/base/equatable';
import type { MitraImpactInvestingModel } from '../../data/models/mitra_impact_investing_model';

export abstract class MitraImpactInvestingState extends Equatable {}

export class EmptyMitraImpactInvestingState extends MitraImpactInvestingState {
  get props() {
    return [];
  }
}

export class LoadingMitraImpactInvestingState extends MitraImpactInvestingState {
  get props() {
    return [];
  }
}

export class LoadedMitraImpactInvestingState extends MitraImpactInvestingState {
  constructor(readonly model: MitraImpactInvestingModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

/**
 * Holds text that is already mapped from the failure, so a listener can show it but cannot see the
 * failure itself.
 */
export class ErrorMitraImpactInvestingState extends MitraImpactInvestingState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
