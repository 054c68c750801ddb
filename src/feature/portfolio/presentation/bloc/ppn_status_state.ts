/*
 * A single state without data, which the tax status holder starts in and keeps.
 */
import { Equatable } from '@core/base/equatable';

export abstract class PpnStatusState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyPpnStatusState extends PpnStatusState {}
