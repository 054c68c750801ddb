import { Equatable } from '@core/bloc/equatable';

export abstract class PpnStatusState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyPpnStatusState extends PpnStatusState {}
