import { Equatable } from '@core/base/equatable';

export abstract class WeeklySummaryEvent extends Equatable {}

/** Fetches the current week's movements. */
export class GetWeeklySummaryEvent extends WeeklySummaryEvent {
  get props() {
    return [];
  }
}
