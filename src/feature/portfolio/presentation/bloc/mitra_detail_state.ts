/*
 * Describes the stages of the detail screen's load, from empty through loading to a model or an
 * error text. The base supplies empty `props`, and the states that carry a value override them so
 * that it takes part in comparison.
 */
import { Equatable } from '@core/base/equatable';
import type { MitraDetailModel } from '../../data/models/mitra_detail_model';

export abstract class MitraDetailState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyMitraDetailState extends MitraDetailState {}

export class LoadingMitraDetailState extends MitraDetailState {}

export class LoadedMitraDetailState extends MitraDetailState {
  constructor(readonly mitraDetailModel: MitraDetailModel) {
    super();
  }

  override get props() {
    return [this.mitraDetailModel];
  }
}

export class ErrorMitraDetailState extends MitraDetailState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
