/*
 * Describes the stages of the borrower list, from empty through loading to rows or an error text.
 * The bloc also reads these states back: the class and `hasReachedMax` decide whether an event may
 * start a load.
 */
import { Equatable } from '@core/base/equatable';
import type { PortofolioData } from '../../data/models/mitra_model';

export abstract class MitraState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyMitraState extends MitraState {}

export class LoadingMitraState extends MitraState {}

export class LoadedMitraState extends MitraState {
  constructor(
    readonly portofolio: readonly PortofolioData[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  override get props() {
    return [this.portofolio, this.hasReachedMax];
  }
}

export class ErrorMitraState extends MitraState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
