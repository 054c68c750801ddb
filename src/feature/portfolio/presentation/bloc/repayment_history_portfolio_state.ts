/*
 * The course of one instalment load, from empty through loading to a model or an error text. The
 * base class supplies empty `props`, which the kinds with a field inherit. A reload still shows
 * its new model, because the loading state comes between the two loaded ones.
 */
import { Equatable } from '@core/base/equatable';
import type { RepaymentHistoryPortfolioModel } from '../../data/models/repayment_history_portfolio_model';

/** States compare by kind only: a second answer of the same kind is not drawn again. */
export abstract class RepaymentHistoryPortfolioState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyRepaymentHistoryPortfolioState extends RepaymentHistoryPortfolioState {}

export class LoadingRepaymentHistoryPortfolioState extends RepaymentHistoryPortfolioState {}

export class LoadedRepaymentHistoryPortfolioState extends RepaymentHistoryPortfolioState {
  constructor(readonly repaymentHistoryPortfolioModel: RepaymentHistoryPortfolioModel) {
    super();
  }
}

export class ErrorRepaymentHistoryPortfolioState extends RepaymentHistoryPortfolioState {
  constructor(readonly message: string) {
    super();
  }
}
