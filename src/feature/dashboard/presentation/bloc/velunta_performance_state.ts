/*
 * Carries what the performance card has to draw: nothing yet, loading, the model, or an error
 * text. States with a value list it in `props`, which is what they are compared by, so a field
 * added later must be listed there too.
 */
import { Equatable } from '@core/base/equatable';
import type { VeluntaPerformanceModel } from '../../data/models/velunta_performance_model';

export abstract class VeluntaPerformanceState extends Equatable {}

export class EmptyVeluntaPerformanceState extends VeluntaPerformanceState {
  get props() {
    return [];
  }
}

export class LoadingVeluntaPerformanceState extends VeluntaPerformanceState {
  get props() {
    return [];
  }
}

export class LoadedVeluntaPerformanceState extends VeluntaPerformanceState {
  constructor(readonly veluntaPerformanceModel: VeluntaPerformanceModel) {
    super();
  }

  get props() {
    return [this.veluntaPerformanceModel];
  }
}

export class ErrorVeluntaPerformanceState extends VeluntaPerformanceState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
