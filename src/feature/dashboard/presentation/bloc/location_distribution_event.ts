/*
 * Provides the parameterless request that the location distribution bloc is sent.
 */
import { Equatable } from '@core/base/equatable';

export abstract class LocationDistributionEvent extends Equatable {}

export class GetLocationDistributionEvent extends LocationDistributionEvent {
  get props() {
    return [];
  }
}
