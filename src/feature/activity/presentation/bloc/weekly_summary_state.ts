/*
 * Describes the weekly summary as empty, loading, loaded with a model or failed with a message.
 * Two states of one class are told apart by what `props` lists, so a new field left out there
 * would not count in a comparison.
 */
import { Equatable } from '@core/base/equatable';
import type { WeeklySummaryModel } from '../../data/models/weekly_summary_model';

export abstract class WeeklySummaryState extends Equatable {}

export class EmptyWeeklySummaryState extends WeeklySummaryState {
  get props() {
    return [];
  }
}

export class LoadingWeeklySummaryState extends WeeklySummaryState {
  get props() {
    return [];
  }
}

export class LoadedWeeklySummaryState extends WeeklySummaryState {
  constructor(readonly model: WeeklySummaryModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorWeeklySummaryState extends WeeklySummaryState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
