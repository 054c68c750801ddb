import { Equatable } from '@core/bloc/equatable';

export abstract class LocationDistributionEvent extends Equatable {}

export class GetLocationDistributionEvent extends LocationDistributionEvent {
  get props() {
    return [];
  }
}
