import { Equatable } from '@core/base/equatable';
import type { SummaryModel } from '../../data/models/summary_model';

export abstract class SummaryState extends Equatable {}

export class EmptySummaryState extends SummaryState {
  get props() {
    return [];
  }
}

export class LoadingSummaryState extends SummaryState {
  get props() {
    return [];
  }
}

/** The totals fresh from the back end. */
export class LoadedSummaryState extends SummaryState {
  constructor(readonly model: SummaryModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

/** The totals kept on the device (the empty model when none are valid). */
export class LoadedSummaryLocalDataState extends SummaryState {
  constructor(readonly model: SummaryModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorSummaryState extends SummaryState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
