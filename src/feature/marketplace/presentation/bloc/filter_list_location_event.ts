import { Equatable } from '@core/bloc/equatable';

export abstract class FilterListLocationEvent extends Equatable {}

/** Loads the provinces. */
export class GetFilterListLocationEvent extends FilterListLocationEvent {
  get props() {
    return [];
  }
}
