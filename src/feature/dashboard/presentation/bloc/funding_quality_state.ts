/*
 * States of the funding quality request: empty, loading, loaded with the model, or failed.
 */
import { Equatable } from '@core/base/equatable';
import type { FundingQualityModel } from '../../data/models/funding_quality_model';

export abstract class FundingQualityState extends Equatable {}

export class EmptyFundingQualityState extends FundingQualityState {
  get props() {
    return [];
  }
}

export class LoadingFundingQualityState extends FundingQualityState {
  get props() {
    return [];
  }
}

export class LoadedFundingQualityState extends FundingQualityState {
  constructor(readonly model: FundingQualityModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

/**
 * Holds no message because the bloc drops the failure, so a screen showing this state has to
 * supply its own wording.
 */
export class ErrorFundingQualityState extends FundingQualityState {
  get props() {
    return [];
  }
}
