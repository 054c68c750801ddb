/*
 * Provides the parameterless request that makes the impact bloc load its figures.
 */
import { Equatable } from '@core/base/equatable';

export abstract class MitraImpactInvestingEvent extends Equatable {}

export class GetMitraImpactInvestingEvent extends MitraImpactInvestingEvent {
  get props() {
    return [];
  }
}
