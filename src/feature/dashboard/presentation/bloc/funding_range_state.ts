/*
 * States of the funding range request: empty, loading, loaded with the model, or failed with a
 * message.
 */
import { Equatable } from '@core/base/equatable';
import type { FundingRangeModel } from '../../data/models/funding_range_model';

export abstract class FundingRangeState extends Equatable {}

export class EmptyFundingRangeState extends FundingRangeState {
  get props() {
    return [];
  }
}

export class LoadingFundingRangeState extends FundingRangeState {
  get props() {
    return [];
  }
}

export class LoadedFundingRangeState extends FundingRangeState {
  constructor(readonly model: FundingRangeModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorFundingRangeState extends FundingRangeState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * The message takes part in equality, so two failures with different texts are different states.
   */
  get props() {
    return [this.message];
  }
}
