import { Equatable } from '@core/base/equatable';
import type { SummaryModel } from '../../data/models/summary_model';

export abstract class SummaryEvent extends Equatable {}

/** Fetches the running totals from the back end. */
export class GetSummaryEvent extends SummaryEvent {
  get props() {
    return [];
  }
}

/** Reads the totals kept on the device. */
export class GetSummaryLocalDataEvent extends SummaryEvent {
  get props() {
    return [];
  }
}

/** Keeps `model` on the device; changes no state. */
export class StoreSummaryLocalDataEvent extends SummaryEvent {
  constructor(readonly model: SummaryModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}
