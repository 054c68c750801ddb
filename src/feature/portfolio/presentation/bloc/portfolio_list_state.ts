import { Equatable } from '@core/base/equatable';
import type { Meta, PortfolioResult } from '../../data/models/portfolio_list_model';

export abstract class PortfolioListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyPortfolioListState extends PortfolioListState {}

/** Page 1 is being loaded. */
export class LoadingPortfolioListState extends PortfolioListState {}

export class LoadedPortfolioListState extends PortfolioListState {
  constructor(
    readonly rows: readonly PortfolioResult[],
    readonly meta: Meta,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /** The given rows and meta at the end of the list. */
  copyWith(meta: Meta, rows: readonly PortfolioResult[]): LoadedPortfolioListState {
    return new LoadedPortfolioListState(rows, meta, true);
  }

  override get props() {
    return [this.rows, this.meta, this.hasReachedMax];
  }
}

/** The last load failed; the list view shows its error view, without a text. */
export class ErrorPortfolioListState extends PortfolioListState {}
