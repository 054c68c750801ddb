/*
 * The request for the figures carries no value, so its `props` are empty.
 */
import { Equatable } from '@core/base/equatable';

export abstract class VeluntaPerformanceEvent extends Equatable {}

/** Loads the marketplace's figures. */
export class GetVeluntaPerformanceEvent extends VeluntaPerformanceEvent {
  get props() {
    return [];
  }
}
